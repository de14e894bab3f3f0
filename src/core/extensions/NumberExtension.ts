/** A number in decimal notation with at least one digit after the point: 4 → "4.0", 2.5 → "2.5". */
export function decimalText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
