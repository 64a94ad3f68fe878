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
 *
 * Callers read the named checks (`isNoConnection`, `isConflict`,
 * `needsHealthConsent`, `isRateLimited`) rather than comparing statuses and codes.
 */
export class ApiException extends Error {
  readonly statusCode: number;
  readonly code: string | null;
  readonly retryAfter: number | null;
  readonly body: JsonObject | null;
  private _unanswered = false;

  constructor(statusCode: number, message: string, details: ApiExceptionDetails = {}) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiException';
    this.statusCode = statusCode;
    this.code = details.code ?? null;
    this.retryAfter = details.retryAfter ?? null;
    this.body = details.body ?? null;
  }

  /** The request got no answer at all: no network, a dropped connection or the deadline. */
  static noConnection(message: string): ApiException {
    const e = new ApiException(0, message);
    e._unanswered = true;
    return e;
  }

  /** True for `noConnection` only; other client-side failures with status 0 are not. */
  get isNoConnection(): boolean {
    return this._unanswered;
  }

  /** 409: the thing already exists (a second check-in of the day, a taken e-mail). */
  get isConflict(): boolean {
    return this.statusCode === 409;
  }

  /** 403 "health_consent_required": the call goes through once the health-data consent is signed. */
  get needsHealthConsent(): boolean {
    return this.statusCode === 403 && this.code === 'health_consent_required';
  }

  /** 429: too many tries; `retryAfter` holds the seconds to wait when the backend said. */
  get isRateLimited(): boolean {
    return this.statusCode === 429;
  }

  override toString(): string {
    return `ApiException(${this.statusCode}): ${this.message}`;
  }
}
