/** One part of a multipart form as the stand-in received it. */
export interface FormPart {
  readonly name: string;
  readonly fileName?: string;
  readonly contentType?: string;
  readonly value: string;
}

/** The parts of a multipart/form-data body, in order; empty when it is not one. */
export function parseMultipart(contentType: string | undefined, body: string): FormPart[] {
  const boundary = /^multipart\/form-data;.*\bboundary=("?)([^";]+)\1/i.exec(contentType ?? '')?.[2];
  if (!boundary) return [];
  return body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      const raw = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '');
      const split = raw.indexOf('\r\n\r\n');
      const head = raw.slice(0, split);
      const disposition = /^content-disposition:(.*)$/im.exec(head)?.[1] ?? '';
      const type = /^content-type:\s*(.*)$/im.exec(head)?.[1];
      const fileName = /\bfilename="([^"]*)"/.exec(disposition)?.[1];
      return {
        name: /\bname="([^"]*)"/.exec(disposition)?.[1] ?? '',
        ...(fileName === undefined ? {} : { fileName }),
        ...(type === undefined ? {} : { contentType: type.trim() }),
        value: raw.slice(split + 4),
      };
    });
}
