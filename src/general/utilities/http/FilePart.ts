/**
 * A file to upload. On devices a file is named by its address (`DeviceFile`, the form part React
 * Native's FormData reads as `{uri, name, type}`); in the browser it is a Blob or File.
 */
export const OCTET_STREAM = 'application/octet-stream';

/** The part of a path after its last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export class DeviceFile {
  readonly name: string;
  readonly type = OCTET_STREAM;
  constructor(readonly uri: string) {
    this.name = fileNameOf(uri);
  }
}

export type FilePart = DeviceFile | Blob;

export function isFilePart(value: unknown): value is FilePart {
  return value instanceof DeviceFile || (typeof Blob !== 'undefined' && value instanceof Blob);
}
