/** UTF-8 bytes of texts, for the cache's content and header columns. */

const encoder = new TextEncoder();
const decoder = typeof TextDecoder !== 'undefined' ? new TextDecoder() : null;

export function utf8Encode(text: string): Uint8Array {
  return encoder.encode(text);
}

export function utf8Decode(bytes: Uint8Array): string {
  if (decoder) return decoder.decode(bytes);
  // Engines without TextDecoder: percent-decoding reads the same UTF-8 sequences.
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  return decodeURIComponent(escaped);
}
