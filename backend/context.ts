import type { HttpBindings } from '@hono/node-server';
import type { Clock } from './clock';
import type { FaultTable } from './faults';
import type { RequestLog } from './requestLog';
import type { BackendState } from './state';

/** Hono environment of every route: Node bindings when served over HTTP, none in-process. */
export type AppEnv = {
  Bindings: Partial<HttpBindings>;
  Variables: { userId: number };
};

export interface BackendOptions {
  /** Mount the /__test/* controls (browser and unit tests only, never the demo). */
  testEndpoints?: boolean;
  /** Lifetime of an access token; tests shorten it or expire tokens by hand. */
  accessTokenTtlMs?: number;
  /** Lifetime of a password-reset code. */
  resetTokenTtlMs?: number;
  /** Print each sent e-mail (one-time codes) to this sink; off by default. */
  mailLog?: (line: string) => void;
  /** Start of the clock in epoch ms; the real time when absent. */
  now?: () => number;
}

export interface ResolvedOptions {
  testEndpoints: boolean;
  accessTokenTtlMs: number;
  resetTokenTtlMs: number;
  mailLog: ((line: string) => void) | undefined;
}

/** What every route area receives: the one state and the test machinery around it. */
export interface BackendContext {
  readonly options: ResolvedOptions;
  readonly state: BackendState;
  readonly clock: Clock;
  readonly faults: FaultTable;
  readonly requests: RequestLog;
  /** Aborted when the backend closes, so hanging answers end. */
  readonly shutdown: AbortSignal;
}
