// How the SQL store reads its blob columns on devices; the web build's way is in storedBlobs.web.ts.

/** The select expression of a blob column: on devices, the column itself. */
export function blobColumn(column: string): string {
  return column;
}

/** A blob column's value as read: devices hand it over as bytes already. */
export function readBlob(value: unknown): unknown {
  return value;
}
