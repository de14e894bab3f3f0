import express, { type Router } from 'express';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { FormFile } from './multipart';
import { encodePng, hslToRgb } from './png';
import type { Scopes } from './scope';

/** A file the stand-in serves under "/files/<name>". */
export interface StoredFile {
  readonly contentType: string;
  readonly data: Buffer;
}

export const filesPath = '/files';

/** The URL of a served file; a name that is empty or only blanks is sent as it is, as records without a picture have it. */
export const fileUrl = (origin: string, name: string): string => (name.trim() === '' ? name : `${origin}${filesPath}/${name}`);

const clip = readFileSync(new URL('./fixtures/clip.webm', import.meta.url));

const hueOf = (text: string) => createHash('sha256').update(text).digest().readUInt16BE(0) % 360;

/** A square picture naming what it stands for; the label holds only letters, digits and spaces. */
function picture(label: string): StoredFile {
  const hue = hueOf(label);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
    `<rect width="240" height="240" fill="hsl(${hue} 55% 55%)"/>` +
    `<circle cx="120" cy="96" r="44" fill="hsl(${hue} 60% 85%)"/>` +
    `<text x="120" y="200" font-family="sans-serif" font-size="22" fill="#fff" text-anchor="middle">${label}</text></svg>`;
  return { contentType: 'image/svg+xml', data: Buffer.from(svg) };
}

const rasterSide = 240;

/**
 * The same square as a PNG, as uploads are (JPEG or PNG), without the label: its colours come
 * from the label. Made once per name.
 */
const rasterPicture = memoised((label: string): StoredFile => {
  const hue = hueOf(label);
  const background = hslToRgb(hue, 0.55, 0.55);
  const disc = hslToRgb(hue, 0.6, 0.85);
  const data = encodePng(rasterSide, rasterSide, (x, y) => ((x - 120) ** 2 + (y - 96) ** 2 <= 44 ** 2 ? disc : background));
  return { contentType: 'image/png', data };
});

function memoised<R>(make: (key: string) => R): (key: string) => R {
  const made = new Map<string, R>();
  return (key) => {
    const found = made.get(key);
    if (found !== undefined) return found;
    const fresh = make(key);
    made.set(key, fresh);
    return fresh;
  };
}

/** A one-page PDF with a title; the label holds only letters, digits and spaces. */
function pdfDocument(label: string): StoredFile {
  const stream = `BT /F1 24 Tf 72 720 Td (${label}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = text.length;
    text += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')}`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return { contentType: 'application/pdf', data: Buffer.from(text, 'latin1') };
}

/** The seeded pictures, videos and documents, made on request from their names. */
export function generatedFile(name: string): StoredFile | undefined {
  const seeded = /^(avatar|photo|thumb|event-type|event|goodies|post)-([a-z0-9-]+)\.(svg|png)$/.exec(name);
  if (seeded?.[1] && seeded[2]) {
    const label = `${seeded[1]} ${seeded[2].replaceAll('-', ' ')}`;
    return seeded[3] === 'png' ? rasterPicture(label) : picture(label);
  }
  // a post's media may also be named without any extension, or with an upper-case one
  const bare = /^post-([a-z0-9-]+)$/.exec(name);
  if (bare?.[1]) return picture(`post ${bare[1].replaceAll('-', ' ')}`);
  if (/^video-[a-z0-9-]+\.(?:webm|mp4|MP4)$/.test(name)) return { contentType: 'video/webm', data: clip };
  const pdf = /^document-([a-z0-9-]+)\.pdf$/.exec(name);
  if (pdf?.[1]) return pdfDocument(pdf[1].replaceAll('-', ' '));
  return undefined;
}

const extensionOfType: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/svg+xml': '.svg',
  'video/mp4': '.mp4',
  'video/webm': '.webm',
  'video/quicktime': '.mov',
};

/**
 * Keeps an uploaded file and gives the name it is served under. The name comes from the bytes,
 * never from the client's file name, so it cannot reach outside "/files/" and is the same in every scope.
 */
export function storeUpload(uploads: Map<string, StoredFile>, file: FormFile): string {
  const given = /\.([a-z0-9]{1,5})$/i.exec(file.fileName)?.[1];
  const extension = given ? `.${given.toLowerCase()}` : (extensionOfType[file.contentType] ?? '');
  const name = `upload-${createHash('sha256').update(file.data).digest('hex').slice(0, 20)}${extension}`;
  // only media is served as what it claims to be; anything else goes out as plain bytes
  const contentType = /^(image|video)\/[a-z0-9.+-]+$/.test(file.contentType) ? file.contentType : 'application/octet-stream';
  uploads.set(name, { contentType, data: file.data });
  return name;
}

/**
 * "/files/<name>": seeded and uploaded files, no session needed. Images and videos load without
 * an Origin header, so an upload is found in whichever scope holds it.
 */
export function fileRoutes(scopes: Scopes): Router {
  const router = express.Router();
  router.get('/:name', (req, res) => {
    const { name } = req.params;
    const file = scopes.findUpload(name) ?? generatedFile(name);
    if (!file) {
      res.status(404).type('text/plain').send('No such file');
      return;
    }
    res.setHeader('X-Content-Type-Options', 'nosniff');
    // an SVG opened on its own must not run scripts on this origin
    res.setHeader('Content-Security-Policy', 'sandbox');
    res.type(file.contentType).send(file.data);
  });
  return router;
}
