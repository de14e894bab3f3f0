import busboy from 'busboy';
import type { Request, Response } from 'express';
import { BadRequest } from './body';

/** One part of a multipart form as the request log keeps it. */
export type LoggedFormPart =
  | { readonly name: string; readonly value: string }
  | { readonly name: string; readonly fileName: string; readonly contentType: string; readonly size: number };

export interface FormFile {
  readonly name: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly size: number;
  readonly data: Buffer;
}

export type FormPart = { readonly name: string; readonly value: string } | FormFile;

export function isMultipart(req: Request): boolean {
  return (req.headers['content-type'] ?? '').toLowerCase().startsWith('multipart/form-data');
}

/** The parts of a buffered multipart body, in the order they were sent. */
export function parseForm(req: Request): Promise<FormPart[]> {
  return new Promise((resolve, reject) => {
    const parts: Promise<FormPart>[] = [];
    const parser = busboy({ headers: req.headers, defParamCharset: 'utf8' });
    parser.on('field', (name, value) => parts.push(Promise.resolve({ name, value })));
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      parts.push(
        new Promise((done) =>
          stream.on('end', () => {
            const data = Buffer.concat(chunks);
            done({ name, fileName: info.filename ?? '', contentType: info.mimeType, size: data.length, data });
          }),
        ),
      );
    });
    parser.on('error', reject);
    parser.on('close', () => resolve(Promise.all(parts)));
    parser.end(Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0));
  });
}

export function describePart(part: FormPart): LoggedFormPart {
  if ('value' in part) return { name: part.name, value: part.value };
  return { name: part.name, fileName: part.fileName, contentType: part.contentType, size: part.size };
}

/** The parts of the request's multipart form, parsed once by the request log. */
export function formOf(res: Response): FormReader {
  const parts = res.locals.form as FormPart[] | undefined;
  if (!parts) throw new BadRequest('multipart body');
  return new FormReader(parts);
}

/** Typed reads of a form's text fields; a missing field, or a file where text belongs, is a `BadRequest`. */
export class FormReader {
  constructor(private readonly parts: readonly FormPart[]) {}

  text(name: string): string {
    const part = this.parts.find((candidate) => candidate.name === name);
    if (!part || !('value' in part)) throw new BadRequest(name);
    return part.value;
  }

  /** An integer field; undefined when empty. */
  optionalInt(name: string): number | undefined {
    const text = this.text(name);
    if (text === '') return undefined;
    if (!/^-?\d+$/.test(text)) throw new BadRequest(name);
    return Number(text);
  }

  /** An integer field; 0 when empty, as the forms send an unpicked id. */
  int(name: string): number {
    return this.optionalInt(name) ?? 0;
  }

  /** A number field (integer or decimal); undefined when empty. */
  optionalNumber(name: string): number | undefined {
    const text = this.text(name);
    if (text === '') return undefined;
    if (!/^-?\d+(\.\d+)?$/.test(text)) throw new BadRequest(name);
    return Number(text);
  }

  /** Every file part of that name, in the order sent. */
  files(name: string): FormFile[] {
    return this.parts.filter((part): part is FormFile => part.name === name && !('value' in part));
  }

  /** The file part of that name; none when the form sends the field empty or leaves it out. */
  file(name: string): FormFile | undefined {
    const part = this.parts.find((candidate) => candidate.name === name);
    return part && !('value' in part) ? part : undefined;
  }
}
