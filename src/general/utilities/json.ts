/**
 * Strict JSON readers and the one formatter for real numbers.
 *
 * Readers leave a field unset (undefined) for an absent key or JSON null and refuse a value of
 * another JSON type: nothing is converted. Writers emit every key, an unset field as null.
 */

export type JsonObject = { [key: string]: unknown };

export class JsonReadError extends Error {
  constructor(key: string, expected: string, got: unknown) {
    super(`"${key}": expected ${expected}, got ${got === null ? 'null' : typeof got}`);
    this.name = 'JsonReadError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function present(obj: JsonObject, key: string): unknown {
  const v = obj[key];
  return v === null ? undefined : v;
}

export function readText(obj: JsonObject, key: string): string | undefined {
  const v = present(obj, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'string') throw new JsonReadError(key, 'text', v);
  return v;
}

export function readInt(obj: JsonObject, key: string): number | undefined {
  const v = present(obj, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonReadError(key, 'integer', v);
  return v;
}

/** A JSON number of any kind (4 and 4.5 alike). */
export function readReal(obj: JsonObject, key: string): number | undefined {
  const v = present(obj, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'number') throw new JsonReadError(key, 'number', v);
  return v;
}

export function readBool(obj: JsonObject, key: string): boolean | undefined {
  const v = present(obj, key);
  if (v === undefined) return undefined;
  if (typeof v !== 'boolean') throw new JsonReadError(key, 'boolean', v);
  return v;
}

export function readObject<T>(
  obj: JsonObject,
  key: string,
  make: (o: JsonObject) => T,
): T | undefined {
  const v = present(obj, key);
  if (v === undefined) return undefined;
  if (!isJsonObject(v)) throw new JsonReadError(key, 'object', v);
  return make(v);
}

export function readList<T>(
  obj: JsonObject,
  key: string,
  make: (item: unknown) => T,
): T[] | undefined {
  const v = present(obj, key);
  if (v === undefined) return undefined;
  if (!Array.isArray(v)) throw new JsonReadError(key, 'list', v);
  return v.map(make);
}

/** Reads a list item that must be an object. */
export function objectItem<T>(make: (o: JsonObject) => T): (item: unknown) => T {
  return (item) => {
    if (!isJsonObject(item)) throw new JsonReadError('[item]', 'object', item);
    return make(item);
  };
}

/**
 * A real number that must travel as one: whole values keep ".0" (4 → "4.0"). JavaScript has one
 * number type, so a value meant as a real is wrapped once and formatted by `decimalText`.
 */
export class Real {
  constructor(readonly value: number) {}
  toString(): string {
    return decimalText(this.value);
  }
}

export function real(value: number): Real {
  return new Real(value);
}

/** The shortest decimal text that reads back to the same value; whole values keep ".0". */
export function decimalText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return value.toFixed(1);
  return String(value);
}

/**
 * JSON text in which `Real` values keep their ".0" (plain `JSON.stringify` writes 4.0 as 4).
 * Keys keep their insertion order; undefined members are written as null.
 */
export function toJsonText(value: unknown): string {
  if (value instanceof Real) return decimalText(value.value);
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(toJsonText).join(',')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as JsonObject).map(
      ([k, v]) => `${JSON.stringify(k)}:${toJsonText(v)}`,
    );
    return `{${entries.join(',')}}`;
  }
  return JSON.stringify(value);
}
