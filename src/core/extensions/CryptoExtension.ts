import { buildSettings } from '../config/buildSettings';
import { decodeBase64, encodeBase64 } from '../../shared/utilities/base64';

const blockBytes = 16;

/**
 * Encrypts a stored session value: AES-128-CBC with PKCS#7 under the build's key and a fresh
 * random 16-byte IV, stored as base64(ciphertext) ":" base64(iv).
 */
export async function encryptAES(text: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(blockBytes));
  const cipher = await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, await buildKey(), new TextEncoder().encode(text));
  return `${encodeBase64(new Uint8Array(cipher))}:${encodeBase64(iv)}`;
}

/**
 * The plain text of a stored value; "" for a text without exactly one ":". Fails for bad
 * Base64, an IV that is not 16 bytes and a wrong padding. Malformed UTF-8 is replaced, not refused.
 */
export async function decryptAES(stored: string): Promise<string> {
  const parts = stored.split(':');
  if (parts.length !== 2) return '';
  const [cipherText = '', ivText = ''] = parts;
  const cipher = decodeBase64(cipherText);
  const iv = decodeBase64(ivText);
  if (iv.length !== blockBytes) throw new RangeError(`the IV has ${iv.length} bytes, not ${blockBytes}`);
  const plain = await crypto.subtle.decrypt({ name: 'AES-CBC', iv }, await buildKey(), cipher);
  return new TextDecoder().decode(plain);
}

async function buildKey(): Promise<CryptoKey> {
  const raw = decodeBase64(buildSettings.stringEncryptionKey);
  // Web Crypto would take 24 or 32 bytes as AES-192/256; stored values are AES-128.
  if (raw.length !== blockBytes) throw new RangeError('the string encryption key is not 16 bytes');
  return crypto.subtle.importKey('raw', raw, 'AES-CBC', false, ['encrypt', 'decrypt']);
}
