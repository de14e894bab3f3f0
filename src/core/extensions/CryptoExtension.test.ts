/*
 * Checks the string encryption against Node's own AES in both directions, since a round trip
 * through `encryptAES` and `decryptAES` alone would also pass if both shared the same error. The
 * two helpers write and read the stored form with the key from the build settings. The last group
 * feeds in damaged values and separates those that read as an empty text from those that reject.
 */
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../config/buildSettings';
import { decryptAES, encryptAES } from './CryptoExtension';

const key = Buffer.from(buildSettings.stringEncryptionKey, 'base64');

/** The stored form as Node's own cipher makes it. */
function nodeEncrypt(plain: Buffer, iv: Buffer = randomBytes(16), padding = true): string {
  const cipher = createCipheriv('aes-128-cbc', key, iv);
  // Without padding, Node accepts only whole 16-byte blocks, so a caller that turns it off must
  // pass a multiple of 16 bytes.
  cipher.setAutoPadding(padding);
  return `${Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64')}:${iv.toString('base64')}`;
}

function nodeDecrypt(stored: string): string {
  const [cipherText = '', iv = ''] = stored.split(':');
  const decipher = createDecipheriv('aes-128-cbc', key, Buffer.from(iv, 'base64'));
  return Buffer.concat([decipher.update(Buffer.from(cipherText, 'base64')), decipher.final()]).toString('utf8');
}

/**
 * The empty text still yields one full block of padding; the 100 letters span several blocks and
 * are padded to 112 bytes.
 */
const samples = ['', 'Bearer', 'admin@veloralist.test', 'Ünïcode ✓ 🚀', 'x'.repeat(100), '{"id":"1","fullName":"Ava"}'];

describe('string encryption', () => {
  it('uses a 16-byte key', () => {
    expect(key).toHaveLength(16);
  });

  it.each(samples)('stores %j in a form that Node’s aes-128-cbc reads back', async (plain) => {
    const stored = await encryptAES(plain);
    // A 16-byte IV in Base64 is 22 characters and "==". The ciphertext part needs at least one
    // character because padding keeps it from being empty.
    expect(stored).toMatch(/^[A-Za-z0-9+/]+=*:[A-Za-z0-9+/]{22}==$/);
    expect(nodeDecrypt(stored)).toBe(plain);
  });

  it.each(samples)('reads %j stored by Node’s aes-128-cbc', async (plain) => {
    expect(await decryptAES(nodeEncrypt(Buffer.from(plain, 'utf8')))).toBe(plain);
  });

  it('gives every value its own IV', async () => {
    const [first, second] = await Promise.all([encryptAES('same'), encryptAES('same')]);
    expect(first).not.toBe(second);
    // Comparing the part after ":" shows that the IVs themselves differ, not just the whole texts.
    expect(first.split(':')[1]).not.toBe(second.split(':')[1]);
    expect(await Promise.all([decryptAES(first), decryptAES(second)])).toEqual(['same', 'same']);
  });

  it('replaces malformed UTF-8 instead of failing', async () => {
    // The byte 0xff never occurs in UTF-8 and becomes U+FFFD, while 0x41 is a plain "A".
    expect(await decryptAES(nodeEncrypt(Buffer.from([0xff, 0x41])))).toBe('\uFFFDA');
  });
});

describe('damaged stored values', () => {
  const good = nodeEncrypt(Buffer.from('token'));
  const [cipherText = ''] = good.split(':');

  // These split into one, three and one parts, so `decryptAES` returns before it decodes anything.
  it.each([
    { name: 'no ":"', stored: cipherText },
    { name: 'two ":"', stored: `${good}:${cipherText}` },
    { name: 'nothing', stored: '' },
  ])('read as "" with $name', async ({ stored }) => {
    expect(await decryptAES(stored)).toBe('');
  });

  // Each of these has exactly one ":", so it gets past the split and must be refused later: while
  // decoding, by the IV length check or by the decryption itself.
  it.each([
    { name: 'an empty IV', stored: `${cipherText}:` },
    { name: 'bad Base64', stored: `${cipherText}:not*base64` },
    { name: 'unpadded Base64', stored: `${cipherText}:${randomBytes(16).toString('base64').replace(/=+$/, '')}` },
    { name: 'an 8-byte IV', stored: `${cipherText}:${randomBytes(8).toString('base64')}` },
    // a last byte of 0 is never valid PKCS#7 padding
    { name: 'a bad padding', stored: nodeEncrypt(Buffer.alloc(16, 0), randomBytes(16), false) },
  ])('fail with $name', async ({ stored }) => {
    await expect(decryptAES(stored)).rejects.toThrow();
  });
});
