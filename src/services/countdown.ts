/**
 * The three counters of a one-time-code screen (resend cooldown, code
 * validity, lock after too many attempts) as one pure reducer, so the consent
 * and account-deletion screens share a single 1 s ticker and the arithmetic
 * is tested apart from any timer.
 */

export interface CountdownState {
  /** Seconds until a new code may be requested. */
  readonly resendCooldown: number;
  /** Seconds of validity left of the last code. */
  readonly codeTtl: number;
  /** Seconds left of the lock after too many attempts. */
  readonly lockSeconds: number;
}

export type CountdownEvent =
  /** A code was sent, valid for the backend's minutes. */
  | { readonly type: 'codeSent'; readonly expiresInMinutes: number }
  /** The code request was refused with 429: a code went out recently. */
  | { readonly type: 'codeThrottled'; readonly retryAfter: number | null }
  /** Too many attempts ("rate_limited"). */
  | { readonly type: 'locked'; readonly retryAfter: number | null }
  /** Signing refused with "otp_resend_cooldown". */
  | { readonly type: 'resendCooldown'; readonly retryAfter: number | null }
  | { readonly type: 'tick' };

export const idleCountdown: CountdownState = Object.freeze({ resendCooldown: 0, codeTtl: 0, lockSeconds: 0 });

export const RESEND_COOLDOWN_S = 60;
export const DEFAULT_CODE_TTL_S = 600;
export const DEFAULT_LOCK_S = 3600;

// Only an absent retry-after takes the default: 0 is a real answer.
function seconds(retryAfter: number | null, fallback: number): number {
  return retryAfter === null ? fallback : Math.max(0, Math.trunc(retryAfter));
}

function down(n: number): number {
  return n > 0 ? n - 1 : n;
}

export function countdownReducer(state: CountdownState, event: CountdownEvent): CountdownState {
  switch (event.type) {
    case 'codeSent': {
      const minutes = Math.trunc(event.expiresInMinutes);
      return { ...state, codeTtl: minutes < 1 ? DEFAULT_CODE_TTL_S : minutes * 60, resendCooldown: RESEND_COOLDOWN_S };
    }
    case 'codeThrottled':
      return {
        ...state,
        resendCooldown: seconds(event.retryAfter, RESEND_COOLDOWN_S),
        codeTtl: state.codeTtl > 0 ? state.codeTtl : DEFAULT_CODE_TTL_S,
      };
    case 'locked':
      return { ...state, lockSeconds: seconds(event.retryAfter, DEFAULT_LOCK_S) };
    case 'resendCooldown':
      return { ...state, resendCooldown: seconds(event.retryAfter, RESEND_COOLDOWN_S) };
    case 'tick':
      return { resendCooldown: down(state.resendCooldown), codeTtl: down(state.codeTtl), lockSeconds: down(state.lockSeconds) };
  }
}

/** True while any counter still counts; the ticker stops otherwise. */
export function countdownRunning(state: CountdownState): boolean {
  return state.resendCooldown >= 1 || state.codeTtl >= 1 || state.lockSeconds >= 1;
}

export function countdownLocked(state: CountdownState): boolean {
  return state.lockSeconds >= 1;
}

/** Whole minutes (not capped at 59) and seconds, each at least two digits: 90 → "01:30", 6000 → "100:00". */
export function formatWait(totalSeconds: number): string {
  const s = Math.max(0, Math.trunc(totalSeconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(s / 60))}:${pad(s % 60)}`;
}
