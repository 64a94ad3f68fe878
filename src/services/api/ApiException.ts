import type { JsonObject } from '@/services/json/readers';

export interface ApiExceptionDetails {
  /** The backend's error code, its "error" as received. */
  code?: string | null;
  /** The answer's "retry_after", whole seconds. */
  retryAfter?: number | null;
  /** The whole decoded answer. */
  body?: JsonObject | null;
}

/**
 * The one failure of backend calls: an expected, recoverable failure whose
 * message is ready to show. Status 0 means no answer came.
 */
export class ApiException extends Error {
  readonly statusCode: number;
  readonly code: string | null;
  readonly retryAfter: number | null;
  readonly body: JsonObject | null;

  constructor(statusCode: number, message: string, details: ApiExceptionDetails = {}) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiException';
    this.statusCode = statusCode;
    this.code = details.code ?? null;
    this.retryAfter = details.retryAfter ?? null;
    this.body = details.body ?? null;
  }

  override toString(): string {
    return `ApiException(${this.statusCode}): ${this.message}`;
  }
}
