/**
 * Field maps and their multipart form. A field map is a plain object whose insertion order is
 * the order of the parts on the wire.
 */
import { Real, decimalText } from '../json';
import { OCTET_STREAM, fileNameOf, isFilePart, type FilePart } from './FilePart';

export type FieldScalar = string | number | boolean | Real | null | undefined;
export type FieldValue =
  FieldScalar | readonly FieldValue[] | { readonly [key: string]: FieldValue };
export type FieldMap = { readonly [key: string]: FieldValue };
/** Upload bodies may also carry files, one or a list under a key. */
export type UploadFieldMap = {
  readonly [key: string]: FieldValue | FilePart | readonly FilePart[];
};

export type FormPart =
  | { readonly kind: 'text'; readonly name: string; readonly value: string }
  | {
      readonly kind: 'file';
      readonly name: string;
      readonly file: FilePart;
      readonly fileName: string;
    };

function scalarText(value: string | number | boolean | Real): string {
  if (value instanceof Real) return decimalText(value.value);
  return String(value);
}

function isMap(value: unknown): value is { readonly [key: string]: FieldValue } {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof Real) &&
    !isFilePart(value)
  );
}

function expand(name: string, value: unknown, out: FormPart[]): void {
  if (value === null || value === undefined) return;
  if (isFilePart(value)) throw new TypeError(`"${name}": files go only in an upload`);
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      const nested = Array.isArray(item) || isMap(item);
      expand(nested ? `${name}[${index}]` : `${name}[]`, item, out);
    });
    return;
  }
  if (isMap(value)) {
    for (const [key, item] of Object.entries(value)) expand(`${name}[${key}]`, item, out);
    return;
  }
  out.push({ kind: 'text', name, value: scalarText(value as string | number | boolean | Real) });
}

function fileName(file: FilePart): string {
  if (!(file instanceof Blob)) return file.name;
  const name = (file as Blob & { name?: unknown }).name;
  return typeof name === 'string' && name !== '' ? fileNameOf(name) : 'file';
}

/** The parts of a body in wire order: text parts in map order, then file parts (uploads). */
export function formParts(body: UploadFieldMap, options: { files?: boolean } = {}): FormPart[] {
  const texts: FormPart[] = [];
  const files: FormPart[] = [];
  for (const [name, value] of Object.entries(body)) {
    const fileList = Array.isArray(value) && value.length > 0 && value.every(isFilePart);
    if (options.files && (isFilePart(value) || fileList)) {
      const list = (fileList ? value : [value]) as FilePart[];
      for (const file of list) files.push({ kind: 'file', name, file, fileName: fileName(file) });
      continue;
    }
    expand(name, value, texts);
  }
  return [...texts, ...files];
}

/** The platform's FormData of the parts; the platform writes the multipart type and boundary. */
export function toFormData(parts: readonly FormPart[]): FormData {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'text') form.append(part.name, part.value);
    else if (part.file instanceof Blob) {
      form.append(part.name, part.file.slice(0, part.file.size, OCTET_STREAM), part.fileName);
    } else {
      // React Native's FormData reads {uri, name, type} objects as file parts.
      form.append(part.name, part.file as unknown as Blob);
    }
  }
  return form;
}
