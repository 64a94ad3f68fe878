/*
 * Feeds lists of events through countdownReducer and compares what a screen would show for the
 * validity, the resend label and the lock. run folds the events into a state and shown turns its
 * counters into texts. Seconds pass as tick events, so no timer is involved. The expected labels
 * are English, which is why the locale is switched around the tests.
 */
import { AppStrings } from '@/l10n/AppStrings';
import {
  countdownLocked,
  countdownReducer,
  countdownRunning,
  formatWait,
  idleCountdown,
  type CountdownEvent,
  type CountdownState,
} from './countdown';

const tick: CountdownEvent = { type: 'tick' };
/**
 * The same tick object can be repeated because the reducer only reads its events.
 */
const ticks = (n: number): CountdownEvent[] => Array.from({ length: n }, () => tick);

/**
 * Each event sees the state the one before it left, so the order of the list matters. Passing
 * `from` continues from an earlier result.
 */
function run(events: readonly CountdownEvent[], from: CountdownState = idleCountdown): CountdownState {
  return events.reduce(countdownReducer, from);
}

/** What the consent screen shows from the counters. */
function shown(state: CountdownState) {
  // The lock hides the validity without stopping it: with codeTtl 599 and lockSeconds 89 the
  // validity is null and the lock reads 01:29. The resend label does not depend on the lock.
  const locked = countdownLocked(state);
  return {
    validity: state.codeTtl > 0 && !locked ? formatWait(state.codeTtl) : null,
    resend: state.resendCooldown < 1 ? AppStrings.consentGetCode : AppStrings.consentResendIn(state.resendCooldown),
    lock: locked ? formatWait(state.lockSeconds) : null,
  };
}

beforeAll(() => {
  // The labels are looked up when shown runs inside a test, so setting the locale here is early
  // enough.
  AppStrings.locale = 'en';
});
afterAll(() => {
  AppStrings.locale = 'ru';
});

describe('the consent ticker, event by event', () => {
  // Ten minutes are 600 s; 61 ticks leave 539 s, read as 08:59, while the 60 s cooldown has
  // stopped at 0. A null retryAfter takes the default, 60 s for a resend and 3600 s for a lock,
  // whereas 0 is kept as 0. 90.9 is cut to 90 and -5 is raised to 0.
  test.each<[string, CountdownEvent[], { validity: string | null; resend: string; lock: string | null }]>([
    ['expires_in_minutes 0', [{ type: 'codeSent', expiresInMinutes: 0 }], { validity: '10:00', resend: 'Resend in 60 s', lock: null }],
    ['expires_in_minutes below 0', [{ type: 'codeSent', expiresInMinutes: -3 }], { validity: '10:00', resend: 'Resend in 60 s', lock: null }],
    ['expires_in_minutes 14', [{ type: 'codeSent', expiresInMinutes: 14 }], { validity: '14:00', resend: 'Resend in 60 s', lock: null }],
    ['a code, then 61 s', [{ type: 'codeSent', expiresInMinutes: 10 }, ...ticks(61)], { validity: '08:59', resend: 'Get code', lock: null }],
    ['429 without retry_after, nothing counting', [{ type: 'codeThrottled', retryAfter: null }], { validity: '10:00', resend: 'Resend in 60 s', lock: null }],
    ['429 with retry_after 0', [{ type: 'codeThrottled', retryAfter: 0 }], { validity: '10:00', resend: 'Get code', lock: null }],
    [
      '429 with retry_after 30 keeps a validity that counts',
      [{ type: 'codeSent', expiresInMinutes: 5 }, ...ticks(10), { type: 'codeThrottled', retryAfter: 30 }],
      { validity: '04:50', resend: 'Resend in 30 s', lock: null },
    ],
    ['"rate_limited" with retry_after 90', [{ type: 'locked', retryAfter: 90 }], { validity: null, resend: 'Get code', lock: '01:30' }],
    ['"rate_limited" without retry_after', [{ type: 'locked', retryAfter: null }], { validity: null, resend: 'Get code', lock: '60:00' }],
    ['"rate_limited" with retry_after 0', [{ type: 'locked', retryAfter: 0 }], { validity: null, resend: 'Get code', lock: null }],
    [
      'a lock hides the validity while both count',
      [{ type: 'codeSent', expiresInMinutes: 10 }, { type: 'locked', retryAfter: 90 }, tick],
      { validity: null, resend: 'Resend in 59 s', lock: '01:29' },
    ],
    [
      'the validity shows again once the lock is over',
      [{ type: 'codeSent', expiresInMinutes: 10 }, { type: 'locked', retryAfter: 90 }, ...ticks(90)],
      { validity: '08:30', resend: 'Get code', lock: null },
    ],
    ['"otp_resend_cooldown" with retry_after 30', [{ type: 'resendCooldown', retryAfter: 30 }], { validity: null, resend: 'Resend in 30 s', lock: null }],
    ['"otp_resend_cooldown" without retry_after', [{ type: 'resendCooldown', retryAfter: null }], { validity: null, resend: 'Resend in 60 s', lock: null }],
    ['"otp_resend_cooldown" with retry_after 0', [{ type: 'resendCooldown', retryAfter: 0 }], { validity: null, resend: 'Get code', lock: null }],
    ['a retry_after with a fraction or below 0', [{ type: 'locked', retryAfter: 90.9 }, { type: 'resendCooldown', retryAfter: -5 }], { validity: null, resend: 'Get code', lock: '01:30' }],
  ])('%s', (_name, events, expected) => {
    expect(shown(run(events))).toEqual(expected);
  });
});

test('ticks stop at zero, and the ticker reports when nothing counts any more', () => {
  // The lock outlasts the cooldown by one second, so after one tick one counter is at rest while
  // the other still counts.
  const locked = run([{ type: 'locked', retryAfter: 2 }, { type: 'resendCooldown', retryAfter: 1 }]);
  expect(countdownRunning(locked)).toBe(true);
  expect(run(ticks(1), locked)).toEqual({ resendCooldown: 0, codeTtl: 0, lockSeconds: 1 });
  // Two ticks would be enough; the other three show that a counter at 0 does not go below it.
  const done = run(ticks(5), locked);
  expect(done).toEqual(idleCountdown);
  expect(countdownRunning(done)).toBe(false);
  expect(countdownLocked(done)).toBe(false);
});

// Minutes are not carried into hours, so 3600 s reads 60:00, and a negative count reads as zero.
test.each([
  [600, '10:00'],
  [59, '00:59'],
  [0, '00:00'],
  [3600, '60:00'],
  [6000, '100:00'],
  [-4, '00:00'],
])('%i s reads %s', (secondsLeft, text) => {
  expect(formatWait(secondsLeft)).toBe(text);
});
