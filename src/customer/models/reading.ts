import {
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
