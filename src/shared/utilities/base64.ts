const standardBase64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard Base64 with padding. */
export function encodeBase64(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
  return btoa(binary);
}

/** Standard Base64 with padding; throws for any other text. */
export function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  if (!standardBase64.test(text)) throw new SyntaxError('not standard Base64');
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}
