import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** A refusal with a catalogue code; the app turns it into {"error", "retry_after"}. */
export class ApiError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    readonly code: string,
    readonly retryAfter?: number,
  ) {
    super(code);
    this.name = 'ApiError';
  }
}

/** Thrown after the client's socket was destroyed on purpose: nothing may answer. */
export class ConnectionDropped extends Error {
  constructor() {
    super('connection dropped');
    this.name = 'ConnectionDropped';
  }
}

export function errorBody(code: string, retryAfter?: number): Record<string, unknown> {
  return retryAfter === undefined ? { error: code } : { error: code, retry_after: retryAfter };
}
