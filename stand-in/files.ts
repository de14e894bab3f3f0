import express, { type Router } from 'express';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { FormFile } from './multipart';
import type { Scopes } from './scope';

/** A file the stand-in serves under "/files/<name>". */
export interface StoredFile {
  readonly contentType: string;
  readonly data: Buffer;
}

export const filesPath = '/files';

/** The URL of a served file, or "" for none. */
export const fileUrl = (origin: string, name: string): string => (name ? `${origin}${filesPath}/${name}` : '');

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

/** The seeded pictures and videos, made on request from their names. */
export function generatedFile(name: string): StoredFile | undefined {
  const svg = /^(avatar|photo|thumb|event-type|event|goodies|post)-([a-z0-9-]+)\.svg$/.exec(name);
  if (svg?.[1] && svg[2]) return picture(`${svg[1]} ${svg[2].replaceAll('-', ' ')}`);
  // a post's media may also be named without any extension, or with an upper-case one
  const bare = /^post-([a-z0-9-]+)$/.exec(name);
  if (bare?.[1]) return picture(`post ${bare[1].replaceAll('-', ' ')}`);
  if (/^video-[a-z0-9-]+\.(?:webm|MP4)$/.test(name)) return { contentType: 'video/webm', data: clip };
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
