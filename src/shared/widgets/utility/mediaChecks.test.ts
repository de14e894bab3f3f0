/*
 * Runs the picture, video and document refusals over small in-memory files and compares each
 * answer with the exported message constants, or with undefined for an accepted file. The tables
 * pair a picked file with its expected answer, and the picture table also fixes what the decoder
 * says, so no real image is decoded.
 */
import { describe, expect, it } from 'vitest';
import type { LocalFile } from '../../../platform/files/LocalFile';
import { documentRefusal, emptyFileMessage, notDocumentMessage, notPictureMessage, pictureRefusal, videoRefusal } from './mediaChecks';

/**
 * The type defaults to '', which stands for a picker that reports none, and empty content gives a
 * blob of 0 bytes, the case the size checks refuse.
 */
const file = (name: string, content: string, type = ''): LocalFile => ({ name, blob: new Blob([content], { type }) });
const offered = ['pdf', 'doc', 'docx'];
const docx = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

describe('pictureRefusal', () => {
  it.each([
    { case: 'a picture that decodes', picked: file('IMG_1.jpg', 'jpeg', 'image/jpeg'), decodes: true, refusal: undefined },
    { case: 'a text file named .jpg', picked: file('notes.jpg', 'hello', 'image/jpeg'), decodes: false, refusal: notPictureMessage },
    { case: 'a PDF', picked: file('menu.pdf', '%PDF-1.7', 'application/pdf'), decodes: false, refusal: notPictureMessage },
    { case: 'an empty .jpg', picked: file('empty.jpg', '', 'image/jpeg'), decodes: true, refusal: emptyFileMessage },
  ])('$case: $refusal', async ({ picked, decodes, refusal }) => {
    // The empty .jpg row lets the decoder say yes, so its refusal can come from the size check
    // alone.
    expect(await pictureRefusal(picked, () => Promise.resolve(decodes))).toBe(refusal);
  });
});

describe('videoRefusal', () => {
  it.each([
    { picked: file('clip.mp4', 'mp4'), refusal: undefined },
    { picked: file('clip.mp4', ''), refusal: emptyFileMessage },
  ])('$picked.name of $picked.blob.size bytes: $refusal', ({ picked, refusal }) => {
    expect(videoRefusal(picked)).toBe(refusal);
  });
});

describe('documentRefusal', () => {
  it.each([
    { picked: file('terms.pdf', '%PDF', 'application/pdf'), refusal: undefined },
    { picked: file('TERMS.PDF', '%PDF', 'application/pdf'), refusal: undefined },
    { picked: file('menu.doc', 'doc', 'application/msword'), refusal: undefined },
    { picked: file('menu.docx', 'docx', docx), refusal: undefined },
    // a picker that cannot tell the type leaves it to the extension
    { picked: file('menu.docx', 'docx'), refusal: undefined },
    { picked: file('menu.pdf', '%PDF', 'application/octet-stream'), refusal: undefined },
    { picked: file('page.html', '<p>hi</p>', 'text/html'), refusal: notDocumentMessage },
    { picked: file('page.html.pdf', '<p>hi</p>', 'text/html'), refusal: notDocumentMessage },
    { picked: file('notes.txt', 'hi', 'text/plain'), refusal: notDocumentMessage },
    { picked: file('README', 'hi'), refusal: notDocumentMessage },
    { picked: file('menu.docx', 'docx', 'application/pdf'), refusal: notDocumentMessage },
    { picked: file('empty.pdf', '', 'application/pdf'), refusal: emptyFileMessage },
  ])('$picked.name ($picked.blob.type): $refusal', ({ picked, refusal }) => {
    // page.html.pdf passes the extension test as "pdf", then fails because text/html is neither
    // application/pdf nor an unknown type; TERMS.PDF passes since the extension is lower-cased
    // first.
    expect(documentRefusal(picked, offered)).toBe(refusal);
  });

  it('refuses an extension the source does not offer', () => {
    // The type matches the doc extension, so the shorter list is the one reason left to refuse.
    expect(documentRefusal(file('menu.doc', 'doc', 'application/msword'), ['pdf'])).toBe(notDocumentMessage);
  });
});
