/*
 * Drives the consent controller through loading, code requests and signing, with the service, the
 * account read and the close callback stubbed. Tests call the controller's methods and then read
 * the state, or the controls computed from it, afresh. The ticker and the texts are the real
 * defaults, so countdown values come from actual ticks under fake time. `loaded` runs the first
 * load; tests that need to interfere with that load use `setUp` and call it themselves.
 */
import { AppStrings } from '@/l10n/AppStrings';
import { ApiException } from '@/services/api/ApiException';
import { HealthConsentStatus } from '@/services/healthConsentService';
import { consentControls, HealthConsentController } from './HealthConsentController';

// Fake time has to be in place before a controller builds its ticker, or `seconds` could not move
// the countdown.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const status = (signed = false) => HealthConsentStatus.fromJson({ signed, doc_version: 'v1', doc_hash: 'h', doc_text: 'The document.' });
/**
 * Yields one microtask turn after moving the clock, so promise callbacks queued by the ticks run
 * before the assertions.
 */
const seconds = async (n: number) => {
  jest.advanceTimersByTime(n * 1000);
  await Promise.resolve();
};

function setUp({
  signed = false,
  email = async (): Promise<string | null> => 'anna@example.com',
}: { signed?: boolean; email?: () => Promise<string | null> } = {}) {
  // `requestOtp` answers in minutes: 10 becomes a `codeTtl` of 600 seconds.
  const service = {
    status: jest.fn(async () => status(signed)),
    requestOtp: jest.fn(async () => 10),
    sign: jest.fn(async (_code: string) => 1),
  };
  const close = jest.fn();
  const consent = new HealthConsentController({ service, account: { email: jest.fn(email) }, close });
  return { consent, service, close, state: () => consent.getState(), controls: () => consentControls(consent.getState()) };
}

async function loaded(options?: Parameters<typeof setUp>[0]) {
  const c = setUp(options);
  await c.consent.load();
  return c;
}

test('already signed: closes with true at once and reads no address', async () => {
  const c = setUp({ signed: true, email: jest.fn() });
  await c.consent.load();
  expect(c.close).toHaveBeenCalledWith(true);
  // The signed branch returns right after `close`, before any state update, so the view is still
  // loading while it leaves.
  expect(c.state().loading).toBe(true);
});

test('the document and the address load; a failed address read leaves the texts without one', async () => {
  const c = await loaded();
  expect(c.state()).toMatchObject({ loading: false, docText: 'The document.', email: 'anna@example.com', errKind: 'none' });

  // The address read has its own catch that changes nothing, so its failure leaves the loaded
  // document and the error kind alone.
  const without = await loaded({ email: async () => Promise.reject(new ApiException(500, 'x')) });
  expect(without.state()).toMatchObject({ loading: false, email: null, errKind: 'none' });
});

test.each([
  ['a refusal shows its message', new ApiException(500, 'Server trouble'), 'Server trouble'],
  ['an answer of the wrong shape reads as malformed', new TypeError('signed'), AppStrings.apiBadResponse],
])('a failed status: %s', async (_name, failure, message) => {
  // The failure must be queued before `load` runs, so `loaded` would be too late here.
  const c = setUp();
  c.service.status.mockRejectedValueOnce(failure);
  await c.consent.load();
  expect(c.state()).toMatchObject({ loading: false, errKind: 'other', errMessage: message });
  expect(c.close).not.toHaveBeenCalled();
});

test('a code request: sent, valid 10:00, resend blocked for 60 s, then free again', async () => {
  const c = await loaded();
  // Not awaited yet: `busy` is set before the first await, so the controls already refuse when the
  // call returns its promise.
  const pending = c.consent.requestCode();
  expect(c.controls().canRequest).toBe(false);
  // A second tap while the first is out.
  await c.consent.requestCode();
  await pending;
  expect(c.service.requestOtp).toHaveBeenCalledTimes(1);
  expect(c.state()).toMatchObject({ codeSent: true, busy: false, countdown: { codeTtl: 600, resendCooldown: 60 } });
  expect(c.controls().canRequest).toBe(false);
  await seconds(60);
  // 600 - 60 = 540 and 60 - 60 = 0. A resend depends on the cooldown, so it opens while the
  // earlier code is still valid.
  expect(c.state().countdown).toMatchObject({ codeTtl: 540, resendCooldown: 0 });
  expect(c.controls().canRequest).toBe(true);
});

test('a code request refused with 429 counts as sent and waits the retry-after', async () => {
  const c = await loaded();
  // The refusal carries no validity in minutes, yet `codeTtl` still starts at 600; only the
  // cooldown takes the 30 seconds.
  c.service.requestOtp.mockRejectedValueOnce(new ApiException(429, 'Wait', { retryAfter: 30 }));
  await c.consent.requestCode();
  expect(c.state()).toMatchObject({ codeSent: true, errKind: 'none', countdown: { resendCooldown: 30, codeTtl: 600 } });
});

test('signing needs six digits; a good code closes with true and stays busy', async () => {
  const c = await loaded();
  // Seven characters typed, five after trimming. `sign` repeats the `canSign` check itself, so
  // calling it directly sends nothing.
  c.consent.setCode(' 12345 ');
  expect(c.controls()).toMatchObject({ codeComplete: false, canSign: false });
  await c.consent.sign();
  expect(c.service.sign).not.toHaveBeenCalled();

  c.consent.setCode(' 123456 ');
  expect(c.controls().canSign).toBe(true);
  await c.consent.sign();
  expect(c.service.sign).toHaveBeenCalledWith('123456');
  expect(c.close).toHaveBeenCalledWith(true);
  // Success leaves `busy` set, which keeps a second signature from going out while the screen
  // closes.
  expect(c.state().busy).toBe(true);
});

// The columns are the backend's code, extra error details, the expected error fields and the
// expected countdown fields. Without a `retryAfter`, `rate_limited` locks for 3600 seconds.
test.each([
  ['otp_invalid', {}, { errKind: 'invalid', errMessage: null }, {}],
  ['otp_expired', {}, { errKind: 'expired', errMessage: null }, {}],
  ['rate_limited', { retryAfter: 90 }, { errKind: 'rateLimited', errMessage: null }, { lockSeconds: 90 }],
  ['rate_limited', {}, { errKind: 'rateLimited' }, { lockSeconds: 3600 }],
  ['otp_resend_cooldown', { retryAfter: 45 }, { errKind: 'other', errMessage: 'Wait a little' }, { resendCooldown: 45 }],
] as const)('a refused signature "%s" %j', async (code, details, shown, countdown) => {
  const c = await loaded();
  // `sign` sorts refusals by `code`, not by status; `otp_invalid` has no case of its own and
  // reaches the default branch, where a non-zero status means a wrong code.
  c.service.sign.mockRejectedValueOnce(new ApiException(code === 'otp_invalid' ? 400 : 429, 'Wait a little', { code, ...details }));
  c.consent.setCode('123456');
  await c.consent.sign();
  expect(c.state()).toMatchObject({ busy: false, ...shown, countdown });
  expect(c.close).not.toHaveBeenCalled();
});

test('a lock blocks signing and requesting until it runs out', async () => {
  const c = await loaded();
  c.service.sign.mockRejectedValueOnce(new ApiException(429, 'x', { code: 'rate_limited', retryAfter: 2 }));
  c.consent.setCode('123456');
  await c.consent.sign();
  expect(c.controls()).toMatchObject({ locked: true, canSign: false, canRequest: false });
  await seconds(2);
  // The typed code survives the refusal, so signing opens again without retyping.
  expect(c.controls()).toMatchObject({ locked: false, canSign: true, canRequest: true });
});

test('answers that arrive after the view has gone change nothing and do not close', async () => {
  const c = setUp();
  // `load` is waiting for the status when `dispose` runs; on resuming it sees `gone` and returns
  // before touching the state.
  const loading = c.consent.load();
  c.consent.dispose();
  await loading;
  expect(c.close).not.toHaveBeenCalled();
  expect(c.state()).toMatchObject({ loading: true, docText: null });

  const s = await loaded();
  s.consent.setCode('123456');
  // The signature itself still succeeds here; the `gone` check after it is what holds back
  // `close`.
  const signing = s.consent.sign();
  s.consent.dispose();
  await signing;
  expect(s.close).not.toHaveBeenCalled();
});
