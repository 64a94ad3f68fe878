/*
 * Runs the account deletion controller through its warning, code and keyword steps with mocked
 * dependencies and Jest's fake clock, reading the published state after each call. Tests build a
 * controller through setup, or through atKeyword when they begin at the last step. Failures are
 * injected for a single call, so the next call meets the succeeding default again. The mocks for
 * forgetting the account and leaving the screen append to one array, which makes their order
 * checkable. The closing tables test the two readiness functions without a controller.
 */
import { ApiException } from '@/services/api/ApiException';
import { AccountDeleteController, codeReady, keywordReady, type AccountDeleteDeps } from './AccountDeleteController';

// Fake timers have to be installed before a test starts a countdown: on the real clock the 3600 s
// lock would take an hour to run out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Lets pending promise continuations run without moving the clock, so no countdown ticks
 * meanwhile. Each turn advances a chain of awaits by a step; ten cover the short chains used here.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
/**
 * The async variant also runs promise callbacks between the timers it fires, so state that depends
 * on both is settled when it returns.
 */
const seconds = (n: number) => jest.advanceTimersByTimeAsync(n * 1000);

/**
 * Status 0 is what the controller reads as "no answer", and a null code makes confirmCode fall
 * through its code comparisons.
 */
const refusal = (status: number, code: string | null, retryAfter: number | null = null, message = `refused ${code}`) =>
  new ApiException(status, message, { code, retryAfter });

/**
 * The load of the address is not awaited, so the email is still null when this returns; a test
 * that reads it has to flush first. The service answers 10 minutes unless a test overrides it,
 * hence the 600 s validity in the tests below.
 */
function setup(email: () => Promise<string | null> = async () => 'anna@example.com') {
  const events: string[] = [];
  const service = {
    requestOtp: jest.fn(async () => 10),
    confirm: jest.fn(async (_code: string) => 10),
    deleteAccount: jest.fn(async (_keyword: string) => undefined),
  };
  const deps: AccountDeleteDeps = {
    service,
    account: { email: jest.fn(email) },
    forgetAccount: jest.fn(async () => void events.push('forget')),
    onDeleted: () => events.push('deleted'),
    texts: { apiBadResponse: 'Bad response' },
  };
  const controller = new AccountDeleteController(deps);
  void controller.start();
  return { controller, service, deps, events, state: () => controller.getState() };
}

/** On the keyword step, with "DELETE" typed. */
async function atKeyword() {
  const t = setup();
  await t.controller.requestCode();
  t.controller.setCode('123456');
  await t.controller.confirmCode();
  t.controller.setKeyword('DELETE');
  expect(t.state().step).toBe('keyword');
  return t;
}

test('the whole way: code sent, confirmed, keyword, then the device forgets the account and goes to sign-in', async () => {
  const t = setup();
  await flush();
  expect(t.state().email).toBe('anna@example.com');
  await t.controller.requestCode();
  expect(t.state()).toMatchObject({ step: 'code', codeSent: true, countdown: { codeTtl: 600, resendCooldown: 60 } });
  // 600 - 60 leaves 540 s of validity, while the 60 s resend cooldown reaches exactly 0.
  await seconds(60);
  expect(t.state().countdown).toEqual({ codeTtl: 540, resendCooldown: 0, lockSeconds: 0 });

  // setCode stores the text with its spaces; confirmCode trims it once for the length check and
  // again for the request.
  t.controller.setCode(' 123456 ');
  await t.controller.confirmCode();
  expect(t.service.confirm).toHaveBeenCalledWith('123456');
  expect(t.state().step).toBe('keyword');

  // Lower-casing serves only the check: the backend receives the trimmed keyword in the
  // capitalisation typed, "Delete" and not "delete".
  t.controller.setKeyword(' Delete ');
  await t.controller.deleteAccount();
  expect(t.service.deleteAccount).toHaveBeenCalledWith('Delete');
  expect(t.events).toEqual(['forget', 'deleted']);
});

// Zero and negative minutes fall back to the ten-minute validity, 600 s; a positive answer is
// multiplied, 15 * 60 = 900.
test.each([
  [0, 600],
  [-1, 600],
  [15, 900],
])('a validity of %p minutes counts down from %p s', async (minutes, ttl) => {
  const t = setup();
  t.service.requestOtp.mockResolvedValueOnce(minutes);
  await t.controller.requestCode();
  expect(t.state().countdown.codeTtl).toBe(ttl);
});

describe('requesting a code', () => {
  // The throttled request still reaches the code step, and with no validity running yet the
  // countdown starts at the default 600 s.
  test('a first request refused with 429 and retry_after 120 still moves on, resend held for 120 s, validity 10:00', async () => {
    const t = setup();
    t.service.requestOtp.mockRejectedValueOnce(refusal(429, 'rate_limited', 120));
    await t.controller.requestCode();
    expect(t.state()).toMatchObject({ step: 'code', codeSent: true, countdown: { resendCooldown: 120, codeTtl: 600 } });
  });

  test('a 429 while a validity runs keeps that validity', async () => {
    const t = setup();
    await t.controller.requestCode();
    // The wait must outlast the 60 s cooldown, or the guard in requestCode would drop the second
    // request before the mocked refusal is used. It also brings the validity to 600 - 100 = 500,
    // which the 429 must leave alone.
    await seconds(100);
    t.service.requestOtp.mockRejectedValueOnce(refusal(429, 'rate_limited', 5));
    await t.controller.requestCode();
    expect(t.state().countdown).toMatchObject({ codeTtl: 500, resendCooldown: 5 });
  });

  // The TypeError is no ApiException, so its technical message is replaced by the apiBadResponse
  // text, while a backend refusal shows its own message.
  test.each<[string, unknown, string]>([
    ['a backend refusal', refusal(500, 'internal_error', null, 'Request failed'), 'Request failed'],
    ['no connection', refusal(0, null, null, 'No connection'), 'No connection'],
    ['an answer of the wrong shape', new TypeError('JSON "expires_in_minutes": expected number'), 'Bad response'],
  ])('%s on the warning step shows its message there and frees the button', async (_name, failure, message) => {
    const t = setup();
    t.service.requestOtp.mockRejectedValueOnce(failure);
    await t.controller.requestCode();
    expect(t.state()).toMatchObject({ step: 'warning', busy: false, errKind: 'other', errMessage: message });
  });
});

describe('confirming the code', () => {
  // "otp_invalid_or_expired" and a missing code both land in the final branch, "invalid". Status 0
  // has to be caught before that branch, since the code was never judged.
  test.each<[string, unknown, object]>([
    ['"otp_expired"', refusal(400, 'otp_expired'), { errKind: 'expired', errMessage: null }],
    ['"otp_invalid_or_expired"', refusal(400, 'otp_invalid_or_expired'), { errKind: 'invalid', errMessage: null }],
    ['a refusal without a code', refusal(400, null), { errKind: 'invalid' }],
    ['no connection: not a wrong code', refusal(0, null, null, 'The server is not responding'), { errKind: 'other', errMessage: 'The server is not responding' }],
    ['a malformed answer', new TypeError('JSON "confirm_window_minutes"'), { errKind: 'other', errMessage: 'Bad response' }],
  ])('%s', async (_name, failure, expected) => {
    const t = setup();
    await t.controller.requestCode();
    t.controller.setCode('123456');
    t.service.confirm.mockRejectedValueOnce(failure);
    await t.controller.confirmCode();
    expect(t.state()).toMatchObject({ step: 'code', busy: false, ...expected });
  });

  test('"rate_limited" without retry-after locks for an hour; only then may the user try again', async () => {
    const t = setup();
    await t.controller.requestCode();
    t.controller.setCode('123456');
    t.service.confirm.mockRejectedValueOnce(refusal(429, 'rate_limited'));
    await t.controller.confirmCode();
    expect(t.state()).toMatchObject({ errKind: 'rateLimited', countdown: { lockSeconds: 3600 } });
    // Both calls return at their guards while the lock runs, so the service counts stay at one
    // each.
    await t.controller.confirmCode();
    await t.controller.requestCode();
    expect(t.service.confirm).toHaveBeenCalledTimes(1);
    expect(t.service.requestOtp).toHaveBeenCalledTimes(1);
    await seconds(3600);
    expect(t.state().countdown.lockSeconds).toBe(0);
    // The refusal left the typed code in the state, so the retry passes codeReady without another
    // setCode.
    await t.controller.confirmCode();
    expect(t.service.confirm).toHaveBeenCalledTimes(2);
  });

  test('"otp_resend_cooldown" with 30 shows its message and holds the resend for 30 s', async () => {
    const t = setup();
    await t.controller.requestCode();
    // Runs out the cooldown of the first request, so the 30 s expected below can only come from
    // the refusal.
    await seconds(60);
    t.controller.setCode('123456');
    t.service.confirm.mockRejectedValueOnce(refusal(429, 'otp_resend_cooldown', 30, 'Request failed'));
    await t.controller.confirmCode();
    expect(t.state()).toMatchObject({ errKind: 'other', errMessage: 'Request failed', countdown: { resendCooldown: 30 } });
  });

  test('two taps before the answer send one confirmation', async () => {
    const t = setup();
    await t.controller.requestCode();
    t.controller.setCode('123456');
    // busy is set synchronously before the first await, so the second call already sees it and
    // returns. Neither promise is awaited, as the test is about calls that overlap.
    void t.controller.confirmCode();
    void t.controller.confirmCode();
    await flush();
    expect(t.service.confirm).toHaveBeenCalledTimes(1);
  });
});

describe('deleting', () => {
  // The 429 carries "too_many", so deleteAccount must recognise it through isRateLimited;
  // comparing with "rate_limited", as confirmCode does, would miss it.
  test.each<[string, unknown, object]>([
    ['"delete_keyword_invalid"', refusal(422, 'delete_keyword_invalid'), { errKind: 'invalid' }],
    ['"delete_confirmation_required"', refusal(403, 'delete_confirmation_required'), { errKind: 'confirmationRequired' }],
    ['a 429', refusal(429, 'too_many', 90), { errKind: 'rateLimited', countdown: { lockSeconds: 90, resendCooldown: 0, codeTtl: 0 } }],
    ['another refusal', refusal(500, 'internal_error', null, 'Request failed'), { errKind: 'other', errMessage: 'Request failed' }],
    ['a failure that is no backend one', new RangeError('boom'), { errKind: 'other', errMessage: 'Bad response' }],
  ])('%s keeps the keyword step and the user signed in', async (_name, failure, expected) => {
    const t = await atKeyword();
    // Ten minutes bring the validity and the cooldown to 0, which lets the 429 row expect exact
    // zeros beside its 90 s lock.
    await seconds(600);
    t.service.deleteAccount.mockRejectedValueOnce(failure);
    await t.controller.deleteAccount();
    expect(t.state()).toMatchObject({ step: 'keyword', busy: false, ...expected });
    expect(t.deps.forgetAccount).not.toHaveBeenCalled();
    expect(t.events).toEqual([]);
  });

  test('leaving while the deletion runs: the device still forgets the account, but nothing is shown', async () => {
    const t = await atKeyword();
    let answer!: () => void;
    // The call reaches the service synchronously and a promise executor runs at once, so answer is
    // assigned before the test uses it.
    t.service.deleteAccount.mockImplementationOnce(() => new Promise<undefined>((r) => (answer = () => r(undefined))));
    const run = t.controller.deleteAccount();
    // Disposed before the answer arrives: forgetAccount still runs, then the gone check returns
    // ahead of onDeleted.
    t.controller.dispose();
    answer();
    await run;
    expect(t.events).toEqual(['forget']);
  });

  test('a device store that fails while forgetting still ends on sign-in', async () => {
    const t = await atKeyword();
    // The rejection replaces the default that records "forget", which is why "deleted" stands
    // alone below.
    (t.deps.forgetAccount as jest.Mock).mockRejectedValueOnce(new Error('keystore'));
    await t.controller.deleteAccount();
    expect(t.events).toEqual(['deleted']);
  });
});

test('the profile failing in any way leaves the address unknown', async () => {
  // setup does not await start, so a rejection that start failed to catch would go unhandled.
  const t = setup(async () => Promise.reject(new TypeError('JSON "user": expected object, got text')));
  await flush();
  expect(t.state().email).toBeNull();
});

test('the ticker stops once every counter is down, and with the screen', async () => {
  const t = setup();
  // One minute of validity equals the 60 s cooldown, so both counters end on the same tick and the
  // timer must be gone after it.
  t.service.requestOtp.mockResolvedValueOnce(1);
  await t.controller.requestCode();
  await seconds(60);
  expect(jest.getTimerCount()).toBe(0);
  await t.controller.requestCode();
  expect(jest.getTimerCount()).toBe(1);
  t.controller.dispose();
  expect(jest.getTimerCount()).toBe(0);
});

// Only the trimmed length counts, so a letter among the six characters passes and is left to the
// backend.
test.each([
  [' 123456 ', true],
  ['12a456', true],
  ['12345', false],
  ['1234567', false],
])('the code %j is ready: %p', (code, ready) => {
  expect(codeReady(code)).toBe(ready);
});

// The keyword is the same English word in every language; its Russian translation is refused.
test.each([
  ['DELETE', true],
  [' delete ', true],
  ['DeLeTe', true],
  ['DELETE!', false],
  ['УДАЛИТЬ', false],
  ['', false],
])('the keyword %j is ready: %p', (keyword, ready) => {
  expect(keywordReady(keyword)).toBe(ready);
});
