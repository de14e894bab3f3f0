/*
 * Runs multipartForm on small in-memory files and flattens the resulting form into a list, so that
 * part order, file names and content types are compared together. The last case checks that one
 * failed read rejects the whole call.
 */
import { describe, expect, it } from 'vitest';
import { Decimal } from '../../models/form/FormFields';
import { multipartForm } from './multipartForm';

describe('multipartForm', () => {
  it('puts the text fields first in key order and the files after them, wherever they stand', async () => {
    const picture = { name: 'type.png', blob: new Blob(['png']) };
    const form = await multipartForm({ image: picture, title: 'Gala', rating: new Decimal(4), note: undefined });
    // The blobs carry no type of their own, so the type compared here was derived from the file
    // name.
    const parts = [...form.entries()].map(([name, value]) => (typeof value === 'string' ? [name, value] : [name, value.name, value.type]));
    expect(parts).toEqual([
      ['title', 'Gala'],
      ['rating', '4.0'],
      ['note', ''],
      ['image', 'type.png', 'image/png'],
    ]);
  });

  it('puts file parts after the fields, several under one name, and reads every file before it answers', async () => {
    // Only arrayBuffer is faked, because it is the one blob member that multipartForm calls.
    const unreadable = { name: 'lost.png', blob: { arrayBuffer: () => Promise.reject(new Error('gone')) } as unknown as Blob };
    const picture = { name: 'a.jpg', blob: new Blob(['jpg']) };
    const form = await multipartForm({ senderId: '', image: picture }, [
      ['files', { name: 'menu.pdf', blob: new Blob(['pdf']) }],
      ['files', { name: 'notes.unknownext', blob: new Blob(['?']) }],
    ]);
    const parts = [...form.entries()].map(([name, value]) => (typeof value === 'string' ? [name, value] : [name, value.name, value.type]));
    expect(parts).toEqual([
      ['senderId', ''],
      ['image', 'a.jpg', 'image/jpeg'],
      ['files', 'menu.pdf', 'application/pdf'],
      ['files', 'notes.unknownext', 'application/octet-stream'],
    ]);
    // A readable file comes first, yet Promise.all rejects with the other file's error, so the
    // caller gets no partial form.
    await expect(
      multipartForm({ senderId: '' }, [
        ['files', picture],
        ['files', unreadable],
      ]),
    ).rejects.toThrow('gone');
  });
});
