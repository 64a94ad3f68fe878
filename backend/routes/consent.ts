/*
 * Lets a signed-in account consent to the processing of its health data and keeps a receipt of
 * each signature. A code is issued through the account's gate and mailed; redeeming it at the same
 * gate adds a receipt with the document's version and hash. All of this sits in one per-account
 * record in the backend state, which is dropped with the account. Code that saves health data asks
 * healthConsentMissing, which combines the enforced flag with the receipts.
 */
import { createHash } from 'node:crypto';
import { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../context';
import { ApiError } from '../errors';
import { pathId, readJsonObject } from '../body';
import { requireUser } from '../auth/requireUser';
import type { BackendState } from '../state';
import { CODE_TTL_MINUTES, issueCode, newCodeGate, redeemCode, type CodeGate } from '../oneTimeCode';

export const HEALTH_CONSENT_MAIL = 'health_consent';

/**
 * Receipts count as signed only while their version equals this one, so a new value makes accounts
 * sign again. Editing the text alone changes the hash but leaves old signatures valid.
 */
export const CONSENT_DOC_VERSION = 'health-1.0';
export const CONSENT_DOC_TEXT = [
  'Consent to the processing of health data',
  '',
  'I agree that the service stores and processes the data about my health that I enter in the diary: ' +
    'daily check-ins (mood, craving level, notes) and logged cravings with their context.',
  'The data are used only to show my statistics and risk windows and to tailor the coach’s advice.',
  'I may withdraw this consent at any time by deleting my account.',
].join('\n');
const CONSENT_DOC_HASH = createHash('sha256').update(CONSENT_DOC_TEXT).digest('hex');

interface Receipt {
  id: number;
  docVersion: string;
  docHash: string;
  /**
   * Milliseconds since the epoch; receiptJson turns it into an ISO string.
   */
  signedAt: number;
}

interface ConsentRecord {
  /** Whether this account's health data need the consent (a test control; off by default). */
  enforced: boolean;
  /**
   * Shared by the otp and sign routes, so wrong tries at signing also block requests for new
   * codes.
   */
  gate: CodeGate;
  receipts: Receipt[];
}

function records(state: BackendState): Map<number, ConsentRecord> {
  return state.slice('healthConsent', () => new Map<number, ConsentRecord>());
}

/**
 * Stores the new record before returning it, so changes a caller makes to it are kept.
 */
function recordOf(state: BackendState, userId: number): ConsentRecord {
  const all = records(state);
  let r = all.get(userId);
  if (!r) {
    r = { enforced: false, gate: newCodeGate(), receipts: [] };
    all.set(userId, r);
  }
  return r;
}

function signedCurrent(r: ConsentRecord): boolean {
  return r.receipts.some((x) => x.docVersion === CONSENT_DOC_VERSION);
}

/** Makes an account's health-data saves wait for the consent (or stop waiting). */
export function setHealthConsentEnforced(state: BackendState, userId: number, enforced: boolean): void {
  recordOf(state, userId).enforced = enforced;
}

/** True while a save of health data must be refused with "health_consent_required". */
export function healthConsentMissing(state: BackendState, userId: number): boolean {
  // Reads the map directly so that a mere check creates no record. No record means not enforced,
  // hence nothing is missing.
  const r = records(state).get(userId);
  return r !== undefined && r.enforced && !signedCurrent(r);
}

function receiptJson(x: Receipt): Record<string, unknown> {
  return { id: x.id, doc_version: x.docVersion, doc_hash: x.docHash, signed_at: new Date(x.signedAt).toISOString() };
}

/**
 * The consent to the processing of health data, signed with a six-digit
 * code sent by e-mail. The code is kept as a digest, is used once, expires
 * after ten minutes and locks signing for an hour after five wrong tries.
 */
export function consentRoutes(ctx: BackendContext): Hono<AppEnv> {
  const r = new Hono<AppEnv>();
  const auth = requireUser(ctx);
  const now = () => ctx.clock.now();
  // Takes the receipts and the code gate away together with the account.
  ctx.state.onAccountRemoved((userId) => records(ctx.state).delete(userId));

  r.get('/api/consent/health/status', auth, (c) => {
    const rec = recordOf(ctx.state, c.get('userId'));
    return c.json({
      signed: signedCurrent(rec),
      enforced: rec.enforced,
      doc_version: CONSENT_DOC_VERSION,
      doc_hash: CONSENT_DOC_HASH,
      doc_text: CONSENT_DOC_TEXT,
    });
  });

  r.post('/api/consent/health/otp', auth, async (c) => {
    await readJsonObject(c);
    const userId = c.get('userId');
    const rec = recordOf(ctx.state, userId);
    const t = now();
    // Must come before the send: a refused request throws here, so no mail goes out.
    const code = issueCode(rec.gate, t);
    const account = ctx.state.accounts.get(userId)!;
    ctx.state.outbox.send({ to: account.email, kind: HEALTH_CONSENT_MAIL, code, sentAt: t });
    return c.json({ expires_in_minutes: CODE_TTL_MINUTES });
  });

  r.post('/api/consent/health/sign', auth, async (c) => {
    const body = await readJsonObject(c);
    const rec = recordOf(ctx.state, c.get('userId'));
    const t = now();
    // Throws unless the code is good, so a receipt is written only after a successful redemption.
    redeemCode(rec.gate, body.code, t);
    // The counter is shared by all accounts, so one account's receipt ids may have gaps.
    const receipt: Receipt = { id: ctx.state.nextId('consentReceipt'), docVersion: CONSENT_DOC_VERSION, docHash: CONSENT_DOC_HASH, signedAt: t };
    rec.receipts.push(receipt);
    return c.json({ receipt_id: receipt.id }, 201);
  });

  r.get('/api/consent/health/receipts', auth, (c) => {
    return c.json({ receipts: recordOf(ctx.state, c.get('userId')).receipts.map(receiptJson) });
  });

  r.get('/api/consent/health/receipt/:id', auth, (c) => {
    const id = pathId(c.req.param('id'), 'receipt_not_found');
    // Searches the caller's receipts only, so another account's id gives the same 404 as an
    // unknown one.
    const receipt = recordOf(ctx.state, c.get('userId')).receipts.find((x) => x.id === id);
    if (!receipt) throw new ApiError(404, 'receipt_not_found');
    return c.json({ receipt: { ...receiptJson(receipt), doc_text: CONSENT_DOC_TEXT } });
  });

  // Needs no token, therefore the route exists only when the backend is created with
  // testEndpoints.
  if (ctx.options.testEndpoints) {
    // Test control: {"email", "enforced"} makes that account's diary saves wait for the consent.
    r.post('/__test/consent', async (c) => {
      const body = await readJsonObject(c);
      // An email that is not a string is treated like an unknown account and ends in the 404
      // below.
      const account = typeof body.email === 'string' ? ctx.state.accountByEmail(body.email) : undefined;
      if (!account) throw new ApiError(404, 'user_not_found');
      if (typeof body.enforced !== 'boolean') throw new ApiError(422, 'enforced_invalid');
      setHealthConsentEnforced(ctx.state, account.id, body.enforced);
      return c.json({ ok: true });
    });
  }

  return r;
}
