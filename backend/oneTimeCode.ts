import { createHash, randomInt, timingSafeEqual } from 'node:crypto';
import { ApiError } from './errors';

/**
 * One e-mailed six-digit code per account and purpose, kept as a digest: used
 * once, valid for ten minutes, a new one at most every 60 s, and an hour's
 * lock after five wrong tries.
 */
export const CODE_TTL_MINUTES = 10;
const RESEND_COOLDOWN_MS = 60_000;
const MAX_ATTEMPTS = 5;
const LOCK_MS = 3_600_000;

interface PendingCode {
  digest: Buffer;
  expiresAt: number;
  attempts: number;
}

export interface CodeGate {
  code: PendingCode | null;
  lastSentAt: number | null;
  lockedUntil: number;
}

export function newCodeGate(): CodeGate {
  return { code: null, lastSentAt: null, lockedUntil: 0 };
}

function digest(code: string): Buffer {
  return createHash('sha256').update(code).digest();
}

function wholeSecondsUntil(at: number, now: number): number {
  return Math.max(1, Math.ceil((at - now) / 1000));
}

/** A fresh code (the caller mails it), or 429 "rate_limited" while locked or within the cooldown. */
export function issueCode(gate: CodeGate, now: number): string {
  if (gate.lockedUntil > now) throw new ApiError(429, 'rate_limited', wholeSecondsUntil(gate.lockedUntil, now));
  if (gate.lastSentAt !== null && now - gate.lastSentAt < RESEND_COOLDOWN_MS) {
    throw new ApiError(429, 'rate_limited', wholeSecondsUntil(gate.lastSentAt + RESEND_COOLDOWN_MS, now));
  }
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  gate.code = { digest: digest(code), expiresAt: now + CODE_TTL_MINUTES * 60_000, attempts: 0 };
  gate.lastSentAt = now;
  return code;
}

/** Spends the code when `typed` (trimmed) matches it; otherwise throws the refusal and counts the try. */
export function redeemCode(gate: CodeGate, typedRaw: unknown, now: number): void {
  if (gate.lockedUntil > now) throw new ApiError(429, 'rate_limited', wholeSecondsUntil(gate.lockedUntil, now));
  const typed = typeof typedRaw === 'string' ? typedRaw.trim() : '';
  const pending = gate.code;
  if (!pending) throw new ApiError(400, 'otp_invalid_or_expired');
  if (now >= pending.expiresAt) {
    gate.code = null;
    throw new ApiError(400, 'otp_expired');
  }
  if (!/^\d{6}$/.test(typed) || !timingSafeEqual(digest(typed), pending.digest)) {
    pending.attempts += 1;
    if (pending.attempts >= MAX_ATTEMPTS) {
      gate.code = null;
      gate.lockedUntil = now + LOCK_MS;
      throw new ApiError(429, 'rate_limited', LOCK_MS / 1000);
    }
    throw new ApiError(400, 'otp_invalid_or_expired');
  }
  gate.code = null;
}
