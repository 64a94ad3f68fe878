/**
 * The one writer of request bodies. `JSON.stringify` writes 500.0 as 500, but
 * some fields must go out as floating-point numbers with a fraction part:
 * wrap those in `jsonFloat`. Keys go out in insertion order; use a `Map` where
 * a key looks like an array index, since plain objects put such keys first.
 */

/** Marks a number that goes out with a fraction part (500 → 500.0). */
export class JsonFloat {
  constructor(readonly value: number) {}
}

export function jsonFloat(value: number): JsonFloat {
  return new JsonFloat(value);
}

export type JsonWritable =
  | null
  | boolean
  | number
  | string
  | JsonFloat
  | readonly JsonWritable[]
  | ReadonlyMap<string, JsonWritable | undefined>
  | JsonWritableObject;

/** Members that are undefined are left out, as `JSON.stringify` does. */
export interface JsonWritableObject {
  readonly [key: string]: JsonWritable | undefined;
}

/** A request body: always an object. */
export type JsonBody = ReadonlyMap<string, JsonWritable | undefined> | JsonWritableObject;

function writeNumber(n: number): string {
  if (!Number.isFinite(n)) throw new RangeError(`JSON cannot hold the number ${n}`);
  return JSON.stringify(n);
}

function writeFloat(n: number): string {
  if (!Number.isFinite(n)) throw new RangeError(`JSON cannot hold the number ${n}`);
  if (Object.is(n, -0)) return '-0.0';
  const text = String(n);
  // An exponent ("1e+21") already reads as floating point.
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

function writeMembers(entries: Iterable<[string, JsonWritable | undefined]>): string {
  const parts: string[] = [];
  for (const [key, value] of entries) {
    if (value === undefined) continue;
    parts.push(`${JSON.stringify(key)}:${write(value)}`);
  }
  return `{${parts.join(',')}}`;
}

function write(value: JsonWritable): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      return writeNumber(value);
    case 'string':
      return JSON.stringify(value);
    case 'object':
      break;
    default:
      throw new TypeError(`JSON cannot hold a ${typeof value}`);
  }
  if (value instanceof JsonFloat) return writeFloat(value.value);
  if (Array.isArray(value)) {
    return `[${(value as readonly JsonWritable[])
      .map((v) => {
        if (v === undefined) throw new TypeError('JSON lists cannot hold undefined');
        return write(v);
      })
      .join(',')}]`;
  }
  if (value instanceof Map) return writeMembers(value.entries());
  const proto = Object.getPrototypeOf(value) as unknown;
  if (proto !== Object.prototype && proto !== null) {
    throw new TypeError('JSON objects must be plain objects or maps');
  }
  return writeMembers(Object.entries(value as JsonWritableObject));
}

/** The JSON text of `value`, floats marked by `jsonFloat` written with a fraction part. */
export function writeJson(value: JsonWritable): string {
  return write(value);
}
