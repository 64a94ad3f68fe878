import { AppStrings } from '@/l10n/AppStrings';
import { asObj, optStr, optWhole, type JsonObject } from '@/services/json/readers';
import { ApiException } from './ApiException';

/** A complete answer: the status and every byte of the body. */
export interface RawAnswer {
  status: number;
  bytes: Uint8Array;
}

const NOT_JSON = Symbol('not JSON');

/** The decoded JSON value, or NOT_JSON for bytes that are not UTF-8 or text that is not JSON. */
function decode(bytes: Uint8Array): unknown {
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return NOT_JSON;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return NOT_JSON;
  }
}

/**
 * The answer's JSON object, or undefined when the body is not JSON at all.
 * JSON that is not an object is a TypeError.
 */
export function decodeObject(bytes: Uint8Array): JsonObject | undefined {
  const value = decode(bytes);
  return value === NOT_JSON ? undefined : asObj(value, 'answer');
}

/**
 * The result of a plain request, or its ApiException. The body is decoded
 * before the status is looked at, so an empty or HTML body is malformed
 * whatever the status.
 */
export function handleAnswer({ status, bytes }: RawAnswer): JsonObject {
  const body = decodeObject(bytes);
  if (body === undefined) throw new ApiException(status, AppStrings.apiBadResponse);
  if (status < 400) return body;
  const code = optStr(body, 'error');
  const retryAfter = optWhole(body, 'retry_after');
  throw new ApiException(status, AppStrings.apiErrorText(code), { code, retryAfter, body });
}

/**
 * The failure of a streamed request. Unlike a plain request, the backend's
 * code itself becomes the message (untranslated), and `code` stays empty.
 * `bytes` is undefined when the body could not be read.
 */
export function streamedFailure(status: number, bytes: Uint8Array | undefined): ApiException {
  let body: JsonObject | undefined;
  if (bytes !== undefined) {
    try {
      const value = JSON.parse(new TextDecoder('utf-8').decode(bytes)) as unknown;
      if (typeof value === 'object' && value !== null && !Array.isArray(value)) body = value as JsonObject;
    } catch {
      // Not JSON: the status and the generic message say all there is.
    }
  }
  if (body === undefined) return new ApiException(status, AppStrings.apiRequestFailed);
  const message = optStr(body, 'error') ?? AppStrings.apiRequestFailed;
  return new ApiException(status, message, { retryAfter: optWhole(body, 'retry_after'), body });
}
