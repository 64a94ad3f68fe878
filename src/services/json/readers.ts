/**
 * Strict readers for decoded JSON. Absent or null members take the default;
 * a member of the wrong JSON type is a programming-level fault of the answer
 * and throws a TypeError (never an ApiException), which fails the whole read.
 *
 * Two kinds of whole numbers:
 * - `reqInt` / `optInt`: a JSON integer; a fraction is a TypeError.
 * - `reqWhole` / `optWhole`: any JSON number, fraction cut off toward zero
 *   (4.7 → 4, -4.7 → -4), for counts of minutes, seconds and the like.
 */

export type JsonValue = null | boolean | number | string | JsonList | JsonObject;
export type JsonList = readonly JsonValue[];
export interface JsonObject {
  readonly [key: string]: JsonValue;
}

function typeName(v: unknown): string {
  if (v === undefined) return 'nothing';
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'list';
  if (typeof v === 'string') return 'text';
  return typeof v;
}

function fail(key: string, expected: string, got: unknown): never {
  // Names the key and the types only: values may be tokens or personal data.
  throw new TypeError(`JSON "${key}": expected ${expected}, got ${typeName(got)}`);
}

function isObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function present(o: JsonObject, key: string): JsonValue | undefined {
  const v = Object.prototype.hasOwnProperty.call(o, key) ? o[key] : undefined;
  return v === null ? undefined : v;
}

function required(o: JsonObject, key: string, expected: string): JsonValue {
  const v = present(o, key);
  if (v === undefined) fail(key, expected, Object.prototype.hasOwnProperty.call(o, key) ? o[key] : undefined);
  return v;
}

// ---- single values (list elements, whole documents) ----

/** The value as an object, or a TypeError naming `what`. */
export function asObj(v: unknown, what = 'value'): JsonObject {
  if (!isObject(v)) fail(what, 'object', v);
  return v;
}

export function asStr(v: unknown, what = 'value'): string {
  if (typeof v !== 'string') fail(what, 'text', v);
  return v;
}

export function asNum(v: unknown, what = 'value'): number {
  if (typeof v !== 'number') fail(what, 'number', v);
  return v;
}

export function asInt(v: unknown, what = 'value'): number {
  if (typeof v !== 'number' || !Number.isInteger(v)) fail(what, 'integer', v);
  return v;
}

export function asWhole(v: unknown, what = 'value'): number {
  // `+ 0` turns the -0 of Math.trunc(-0.5) into 0.
  return Math.trunc(asNum(v, what)) + 0;
}

export function asBool(v: unknown, what = 'value'): boolean {
  if (typeof v !== 'boolean') fail(what, 'boolean', v);
  return v;
}

export function asList(v: unknown, what = 'value'): JsonList {
  if (!Array.isArray(v)) fail(what, 'list', v);
  return v as JsonList;
}

// ---- members of an object ----

export function reqStr(o: JsonObject, key: string): string {
  return asStr(required(o, key, 'text'), key);
}
export function optStr(o: JsonObject, key: string): string | undefined;
export function optStr(o: JsonObject, key: string, fallback: string): string;
export function optStr(o: JsonObject, key: string, fallback?: string): string | undefined {
  const v = present(o, key);
  return v === undefined ? fallback : asStr(v, key);
}

export function reqNum(o: JsonObject, key: string): number {
  return asNum(required(o, key, 'number'), key);
}
export function optNum(o: JsonObject, key: string): number | undefined;
export function optNum(o: JsonObject, key: string, fallback: number): number;
export function optNum(o: JsonObject, key: string, fallback?: number): number | undefined {
  const v = present(o, key);
  return v === undefined ? fallback : asNum(v, key);
}

export function reqInt(o: JsonObject, key: string): number {
  return asInt(required(o, key, 'integer'), key);
}
export function optInt(o: JsonObject, key: string): number | undefined;
export function optInt(o: JsonObject, key: string, fallback: number): number;
export function optInt(o: JsonObject, key: string, fallback?: number): number | undefined {
  const v = present(o, key);
  return v === undefined ? fallback : asInt(v, key);
}

export function reqWhole(o: JsonObject, key: string): number {
  return asWhole(required(o, key, 'number'), key);
}
export function optWhole(o: JsonObject, key: string): number | undefined;
export function optWhole(o: JsonObject, key: string, fallback: number): number;
export function optWhole(o: JsonObject, key: string, fallback?: number): number | undefined {
  const v = present(o, key);
  return v === undefined ? fallback : asWhole(v, key);
}

export function reqBool(o: JsonObject, key: string): boolean {
  return asBool(required(o, key, 'boolean'), key);
}
export function optBool(o: JsonObject, key: string): boolean | undefined;
export function optBool(o: JsonObject, key: string, fallback: boolean): boolean;
export function optBool(o: JsonObject, key: string, fallback?: boolean): boolean | undefined {
  const v = present(o, key);
  return v === undefined ? fallback : asBool(v, key);
}

export function reqObj(o: JsonObject, key: string): JsonObject {
  return asObj(required(o, key, 'object'), key);
}
export function optObj(o: JsonObject, key: string): JsonObject | undefined;
export function optObj(o: JsonObject, key: string, fallback: JsonObject): JsonObject;
export function optObj(o: JsonObject, key: string, fallback?: JsonObject): JsonObject | undefined {
  const v = present(o, key);
  return v === undefined ? fallback : asObj(v, key);
}

/** A required list; with `each`, every element is mapped (element `i` is named `key[i]` in errors). */
export function reqList(o: JsonObject, key: string): JsonList;
export function reqList<T>(o: JsonObject, key: string, each: (v: JsonValue, what: string) => T): T[];
export function reqList<T>(
  o: JsonObject,
  key: string,
  each?: (v: JsonValue, what: string) => T,
): JsonList | T[] {
  const list = asList(required(o, key, 'list'), key);
  return each ? list.map((v, i) => each(v, `${key}[${i}]`)) : list;
}

/** An optional list; absent or null gives `[]`. */
export function optList(o: JsonObject, key: string): JsonList;
export function optList<T>(o: JsonObject, key: string, each: (v: JsonValue, what: string) => T): T[];
export function optList<T>(
  o: JsonObject,
  key: string,
  each?: (v: JsonValue, what: string) => T,
): JsonList | T[] {
  const v = present(o, key);
  if (v === undefined) return [];
  const list = asList(v, key);
  return each ? list.map((e, i) => each(e, `${key}[${i}]`)) : list;
}

/**
 * Parses text that must hold a JSON object. Text that is not JSON throws the
 * parser's SyntaxError; JSON that is not an object throws a TypeError.
 */
export function parseJsonObject(text: string): JsonObject {
  return asObj(JSON.parse(text) as unknown, 'document');
}
