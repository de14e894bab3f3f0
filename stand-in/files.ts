import express, { type Request, type Router } from 'express';
import { readFileSync } from 'node:fs';
import type { FormFile } from './multipart';

/**
 * Pictures and videos that records point to: generated ones for the seeded world
 * ("/files/seed/<slug>.svg", "/files/seed/<slug>.webm") and uploaded ones ("/files/uploads/…").
 * An <img> request carries no Origin, so uploads live in one store for every scope; their
 * names never repeat, so scopes still never see each other's files.
 */
export const seedImage = (slug: string): string => `/files/seed/${slug}.svg`;
export const seedVideo = (slug: string): string => `/files/seed/${slug}.webm`;

interface StoredFile {
  readonly contentType: string;
  readonly data: Buffer;
}

const uploads = new Map<string, StoredFile>();
let uploadCount = 0;

/** Keeps an uploaded file and returns its path; the name keeps the upload's extension. */
export function keepUpload(file: FormFile): string {
  uploadCount += 1;
  const safeName = file.fileName.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '') || 'file';
  const name = `${uploadCount}-${safeName}`;
  uploads.set(name, { contentType: file.contentType, data: file.data });
  return `/files/uploads/${name}`;
}

/** Turns a file path of the world into the URL a record carries. */
export type FileUrl = (path: string) => string;

/** File URLs under the origin the request reached the stand-in at; empty paths stay empty. */
export function fileUrlOf(req: Request): FileUrl {
  const origin = `${req.protocol}://${req.get('host') ?? ''}`;
  return (path) => (path.startsWith('/') ? origin + path : path);
}

const clip = readFileSync(new URL('./fixtures/clip.webm', import.meta.url));

export function fileRoutes(): Router {
  const router = express.Router();
  router.use((_req, res, next) => {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    next();
  });
  router.get('/seed/:file', (req, res) => {
    const match = /^([a-z0-9-]+)\.(svg|webm)$/.exec(req.params.file);
    if (!match?.[1]) {
      res.status(404).end();
      return;
    }
    if (match[2] === 'webm') res.type('video/webm').send(clip);
    else res.type('image/svg+xml').send(placeholderSvg(match[1]));
  });
  router.get('/uploads/:name', (req, res) => {
    const file = uploads.get(req.params.name);
    if (!file) {
      res.status(404).end();
      return;
    }
    res.type(file.contentType).send(file.data);
  });
  return router;
}

/** A 3:4 picture in a colour of its own, labelled with its slug (letters, digits and "-" only). */
function placeholderSvg(slug: string): string {
  let hue = 7;
  for (let index = 0; index < slug.length; index += 1) hue = (hue * 31 + slug.charCodeAt(index)) % 360;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">',
    `<rect width="300" height="400" fill="hsl(${hue} 45% 62%)"/>`,
    `<circle cx="150" cy="160" r="70" fill="hsl(${(hue + 40) % 360} 50% 82%)"/>`,
    `<text x="150" y="320" font-family="sans-serif" font-size="22" text-anchor="middle" fill="#2b1a0e">${slug}</text>`,
    '</svg>',
  ].join('');
}
