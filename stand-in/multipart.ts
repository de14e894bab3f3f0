import busboy from 'busboy';
import type { Request } from 'express';
import { BadRequest } from './http';
import type { UploadedPart } from './world/files';

/** A multipart form: its text fields and its file parts by field name. */
export interface MultipartForm {
  readonly fields: ReadonlyMap<string, string>;
  readonly files: ReadonlyMap<string, UploadedPart>;
}

const maxFileBytes = 25 * 1024 * 1024;

/** Parses the raw body of a "multipart/form-data" request; anything else is a bad request. */
export function multipartBody(req: Request): Promise<MultipartForm> {
  if (!Buffer.isBuffer(req.body) || !req.is('multipart/form-data')) return Promise.reject(new BadRequest('multipart body'));
  const body = req.body;
  return new Promise((resolve, reject) => {
    const fields = new Map<string, string>();
    const files = new Map<string, UploadedPart>();
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: req.headers, limits: { fileSize: maxFileBytes } });
    } catch {
      reject(new BadRequest('multipart boundary'));
      return;
    }
    parser.on('field', (name, value) => fields.set(name, value));
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => reject(new BadRequest(name)));
      stream.on('close', () => files.set(name, { filename: info.filename ?? '', contentType: info.mimeType, data: Buffer.concat(chunks) }));
    });
    parser.on('error', () => reject(new BadRequest('multipart body')));
    parser.on('close', () => resolve({ fields, files }));
    parser.end(body);
  });
}

/** A text field of a form; a missing one is a bad request. */
export function formText(form: MultipartForm, name: string): string {
  const value = form.fields.get(name);
  if (value === undefined) throw new BadRequest(name);
  return value;
}
