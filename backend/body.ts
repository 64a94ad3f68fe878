import type { Context } from 'hono';
import { ApiError } from './errors';

export type JsonObject = Record<string, unknown>;

/**
 * The request's JSON object. An absent body counts as {} (DELETE sends none);
 * text that is not a JSON object is a malformed request.
 */
export async function readJsonObject(c: Context): Promise<JsonObject> {
  const text = await c.req.text();
  if (text.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new ApiError(400, 'invalid_json');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new ApiError(400, 'invalid_json');
  return value as JsonObject;
}

/** A text member; absent or null gives undefined, another type a 422 with `code`. */
export function optText(body: JsonObject, key: string, code: string): string | undefined {
  const v = body[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new ApiError(422, code);
  return v;
}

export function optNumber(body: JsonObject, key: string, code: string): number | undefined {
  const v = body[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new ApiError(422, code);
  return v;
}

export function optBool(body: JsonObject, key: string, code: string): boolean | undefined {
  const v = body[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw new ApiError(422, code);
  return v;
}

/** The path's decimal id ("7", never "07" or "7a"); anything else is `notFound`. */
export function pathId(text: string | undefined, notFound: string): number {
  if (text === undefined || !/^(0|[1-9][0-9]{0,14})$/.test(text)) throw new ApiError(404, notFound);
  return Number(text);
}
