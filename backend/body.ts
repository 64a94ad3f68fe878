import type { Context, MiddlewareHandler } from 'hono';
import { ApiError, errorBody } from './errors';

/** The largest request body taken; anything longer is refused unread. */
export const MAX_BODY_BYTES = 1024 * 1024;

const tooLarge = (c: Context) => c.json(errorBody('payload_too_large'), 413);

/**
 * Refuses a body over `max` bytes with 413 before it is read whole: at once
 * when its declared length is too large, otherwise as soon as the bytes that
 * arrived pass the limit. A body within the limit is kept for the handlers.
 */
export function bodyLimit(max = MAX_BODY_BYTES): MiddlewareHandler {
  return async (c, next) => {
    const raw = c.req.raw;
    if (raw.body === null) return next();
    const declared = raw.headers.get('content-length');
    if (declared !== null && /^[0-9]+$/.test(declared) && Number(declared) > max) {
      await raw.body.cancel().catch(() => undefined);
      return tooLarge(c);
    }
    const chunks: Uint8Array[] = [];
    let size = 0;
    const reader = raw.body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.byteLength;
      if (size > max) {
        await reader.cancel().catch(() => undefined);
        return tooLarge(c);
      }
      chunks.push(value);
    }
    const bytes = new Uint8Array(size);
    let at = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, at);
      at += chunk.byteLength;
    }
    c.req.raw = new Request(raw, { body: bytes });
    return next();
  };
}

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
