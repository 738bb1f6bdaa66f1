import busboy from 'busboy';
import type { IncomingMessage } from 'node:http';

export interface FilePart {
  name: string;
  filename: string;
  type: string;
  bytes: Buffer;
}

/** Largest file part taken; a larger one is cut and marked. */
export const MAX_FILE_BYTES = 5 * 1024 * 1024;

export class FormTooLarge extends Error {}

/** One part of a form as it came on the wire. */
export type WirePart =
  { kind: 'text'; name: string; value: string } | { kind: 'file'; name: string; type: string };

/** A parsed form body: text parts in wire order and file parts. */
export class Form {
  constructor(
    readonly entries: [string, string][] = [],
    readonly files: FilePart[] = [],
    /** Names of file parts that were cut at the size limit. */
    readonly truncated: string[] = [],
    /** Every part, text and file, in wire order. */
    readonly parts: WirePart[] = entries.map(([name, value]) => ({ kind: 'text', name, value })),
  ) {}

  /** The value of a plain part; the last one when it repeats. */
  text(name: string): string | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--)
      if (this.entries[i][0] === name) return this.entries[i][1];
    return undefined;
  }

  /** The elements of a list sent as "name[]" parts, or as "name[0]", "name[1]"... in index order. */
  list(name: string): string[] {
    const plain: string[] = [];
    const indexed: [number, string][] = [];
    for (const [key, value] of this.entries) {
      if (key === `${name}[]`) plain.push(value);
      const m = key.startsWith(`${name}[`) ? /^\[(\d+)\]$/.exec(key.slice(name.length)) : null;
      if (m) indexed.push([Number(m[1]), value]);
    }
    return [...plain, ...indexed.sort((a, b) => a[0] - b[0]).map(([, v]) => v)];
  }

  /** The entries of a map sent as "name[key]" parts (list elements "name[]" excluded). */
  map(name: string): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [key, value] of this.entries) {
      const m = key.startsWith(`${name}[`) ? /^\[([^\][]+)\]$/.exec(key.slice(name.length)) : null;
      if (m) out[m[1]] = value;
    }
    return out;
  }

  file(name: string): FilePart | undefined {
    return this.files.find((f) => f.name === name);
  }

  filesNamed(name: string): FilePart[] {
    return this.files.filter((f) => f.name === name);
  }
}

/** Reads a multipart or url-encoded body; any other body is taken as an empty form. */
export function readForm(req: IncomingMessage): Promise<Form> {
  const type = req.headers['content-type'] ?? '';
  if (!/^(multipart\/form-data|application\/x-www-form-urlencoded)/i.test(type)) {
    return new Promise((resolve, reject) => {
      req.on('error', reject);
      req.on('end', () => resolve(new Form()));
      req.resume();
    });
  }
  return new Promise((resolve, reject) => {
    const entries: [string, string][] = [];
    const files: FilePart[] = [];
    const truncated: string[] = [];
    const parts: WirePart[] = [];
    const parser = busboy({
      headers: req.headers,
      defParamCharset: 'utf8',
      limits: { fileSize: MAX_FILE_BYTES, fields: 500, files: 20, fieldSize: 256 * 1024 },
    });
    parser.on('field', (name, value) => {
      entries.push([name, value]);
      parts.push({ kind: 'text', name, value });
    });
    parser.on('file', (name, stream, info) => {
      parts.push({ kind: 'file', name, type: info.mimeType });
      const chunks: Buffer[] = [];
      stream.on('data', (c: Buffer) => chunks.push(c));
      stream.on('limit', () => truncated.push(name));
      stream.on('end', () =>
        files.push({
          name,
          filename: info.filename ?? '',
          type: info.mimeType,
          bytes: Buffer.concat(chunks),
        }),
      );
    });
    parser.on('filesLimit', () => reject(new FormTooLarge('too many files')));
    parser.on('fieldsLimit', () => reject(new FormTooLarge('too many fields')));
    parser.on('error', reject);
    parser.on('close', () => resolve(new Form(entries, files, truncated, parts)));
    req.pipe(parser);
  });
}
