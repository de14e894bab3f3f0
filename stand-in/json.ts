import type { Response } from 'express';

/** A number the admin API writes with a fraction ("4.0"), which the console's readers insist on. */
export class Decimal {
  constructor(readonly value: number) {}
}

export const decimal = (value: number): Decimal => new Decimal(value);

// JSON.stringify has no way to write 4 as "4.0"; decimals pass through as marked text first.
const mark = '\uE000';
const marked = new RegExp(`"${mark}([^"${mark}]*)${mark}"`, 'g');

/** JSON text of a reply, with every `Decimal` written with at least one fractional digit. */
export function jsonText(body: unknown): string {
  const text = JSON.stringify(body, (_key, value: unknown) =>
    value instanceof Decimal ? `${mark}${decimalText(value.value)}${mark}` : value,
  );
  return text.replace(marked, '$1');
}

function decimalText(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  return Number.isInteger(value) && Math.abs(value) < 1e15 ? value.toFixed(1) : String(value);
}

export function sendJson(res: Response, body: unknown): void {
  res.type('application/json').send(jsonText(body));
}
