import {
  decimalText,
  JsonReadError,
  objectItem,
  readList,
  readObject,
  type JsonObject,
} from '../../general/utilities/json';

/**
 * Lists and nested objects of the customer answers must be there: unlike a scalar, an absent or
 * null one fails the read (the screens have no sensible stand-in for a missing list).
 */
export function requiredList<T>(obj: JsonObject, key: string, make: (o: JsonObject) => T): T[] {
  const list = readList(obj, key, objectItem(make));
  if (list === undefined) throw new JsonReadError(key, 'list', obj[key] ?? null);
  return list;
}

export function requiredObject<T>(obj: JsonObject, key: string, make: (o: JsonObject) => T): T {
  const value = readObject(obj, key, make);
  if (value === undefined) throw new JsonReadError(key, 'object', obj[key] ?? null);
  return value;
}

const DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * A number held as text (a coordinate, the settings' shipping value) in its wire form: whole
 * values keep ".0" as every real on the wire does; an empty or unset text is written as null, so
 * the form leaves the field out instead of sending "" or "null". Text that is not a plain decimal
 * number goes as it stands and the server judges it.
 */
export function decimalField(text: string | undefined): string | null {
  if (text === undefined) return null;
  const trimmed = text.trim();
  if (trimmed === '') return null;
  return DECIMAL.test(trimmed) ? decimalText(Number(trimmed)) : text;
}
