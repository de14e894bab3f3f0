import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

/** A file the stand-in serves under "/files/<name>". */
export interface StoredFile {
  readonly contentType: string;
  readonly data: Buffer;
}

/** An uploaded file part as a form carried it. */
export interface UploadedPart {
  readonly filename: string;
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
  const svg = /^(avatar|photo|thumb|event-type)-([a-z0-9-]+)\.svg$/.exec(name);
  if (svg?.[1] && svg[2]) return picture(`${svg[1]} ${svg[2].replaceAll('-', ' ')}`);
  if (/^video-[0-9]+-[0-9]+\.webm$/.test(name)) return { contentType: 'video/webm', data: clip };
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
 * Keeps an uploaded part and gives the name it is served under. The name comes from the bytes,
 * never from the client's file name, so it cannot reach outside "/files/" and is the same in every scope.
 */
export function storeUpload(uploads: Map<string, StoredFile>, part: UploadedPart): string {
  const given = /\.([a-z0-9]{1,5})$/i.exec(part.filename)?.[1];
  const extension = given ? `.${given.toLowerCase()}` : (extensionOfType[part.contentType] ?? '');
  const name = `upload-${createHash('sha256').update(part.data).digest('hex').slice(0, 20)}${extension}`;
  // only media is served as what it claims to be; anything else goes out as plain bytes
  const contentType = /^(image|video)\/[a-z0-9.+-]+$/.test(part.contentType) ? part.contentType : 'application/octet-stream';
  uploads.set(name, { contentType, data: part.data });
  return name;
}
