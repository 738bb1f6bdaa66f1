// How the SQL store reads its blob columns in the web build; the devices' way is in storedBlobs.ts.

/**
 * The browser's SQLite runs in a worker and hands a blob back as a view into its whole memory;
 * the message that carries the row to the page then copies all of that memory, not the blob:
 * about 8 ms in the worker and 9 ms on the page for one stored answer. Read as hexadecimal
 * text, a row costs its own size. NULL stays NULL (hex() would make it the empty text).
 */
export function blobColumn(column: string): string {
  return `CASE WHEN ${column} IS NULL THEN NULL ELSE hex(${column}) END AS ${column}`;
}

const DIGITS = new Int8Array(128).fill(-1);
for (let i = 0; i < 16; i++) {
  DIGITS['0123456789ABCDEF'.charCodeAt(i)] = i;
  DIGITS['0123456789abcdef'.charCodeAt(i)] = i;
}

function digit(text: string, at: number): number {
  const value = DIGITS[text.charCodeAt(at)] ?? -1;
  if (value < 0) throw new TypeError(`stored blob: "${text[at]}" is not a hexadecimal digit`);
  return value;
}

/** The bytes of a blob column read as hexadecimal text; other values as they came. */
export function readBlob(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  if (value.length % 2 !== 0) throw new TypeError('stored blob: odd number of hexadecimal digits');
  const bytes = new Uint8Array(value.length / 2);
  for (let i = 0; i < bytes.length; i++) {
    bytes[i] = (digit(value, 2 * i) << 4) | digit(value, 2 * i + 1);
  }
  return bytes;
}
