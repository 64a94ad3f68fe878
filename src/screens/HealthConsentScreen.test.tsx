/*
 * Runs the health consent flow through `ensureHealthConsent`, pushed above a mounted check-in
 * page, against scripted replies keyed by method and path. The tests read the texts, banners,
 * button states and request bodies, and finally the answer the caller receives. Time is fake:
 * `settle` lets pending replies finish without moving the clock, and `seconds` moves it to drive
 * the countdowns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppStrings } from '@/l10n/AppStrings';
import { languageProvider } from '@/providers/languageProvider';
import { json, type FakeReply } from '@/services/api/fakeTransport';
import { ensureHealthConsent } from './HealthConsentScreen';
import { consentStatus, mountCheckin, type Script } from './testing/checkinHarness';

// Months count from 0, so this is noon on 5 March 2025, local time.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 5, 12) }));
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const settle = () => act(async () => {});
/**
 * Gives null when the element is missing and '' when it is shown empty, a difference the error
 * line checks rely on. It reads the raw `children` prop, so it suits elements whose child is a
 * single string.
 */
const text = (id: string) => screen.queryByTestId(id)?.props.children ?? null;
/**
 * The clock moves inside `act`, so the state changes made by the ticks are rendered before the
 * next assertion.
 */
const seconds = (n: number) => act(async () => jest.advanceTimersByTime(n * 1000));

/** The consent screen pushed above the check-in, in English; `result()` is what it answered, once it has. */
async function openConsent(script: Script = {}) {
  // `script` is spread last, so a test that names one of these paths replaces the default reply.
  const c = await mountCheckin({
    'GET /api/consent/health/status': consentStatus(),
    'GET /api/auth/me': json(200, { user: { email: 'anna@example.com' } }),
    ...script,
  });
  await act(async () => languageProvider.read(c.store).setLocale('en'));
  let answer: boolean | undefined;
  await act(async () => {
    // Not awaited: the promise settles when the page closes, and waiting here would hang every
    // test that keeps the page open. That is also why `result` is a function, read later, and is
    // undefined until then.
    void ensureHealthConsent(c.nav).then((r) => (answer = r));
  });
  await settle();
  return { ...c, result: () => answer };
}

async function typeCode(code: string) {
  await fireEvent.changeText(screen.getByTestId('consent-code'), code);
}

test('already signed: the screen closes at once with true, before any document and with no other call', async () => {
  // With the status already signed, the account must not be asked for its address either, so no
  // request to `/api/auth/me` may appear.
  const c = await openConsent({ 'GET /api/consent/health/status': consentStatus(true) });
  expect(c.result()).toBe(true);
  expect(c.routes()).toEqual(['/home', '/checkin']);
  expect(c.sentTo('/api/auth/me', 'GET')).toHaveLength(0);
});

test('the document with the address; a code requested: the sent banner, 10:00 for a validity of 0 minutes, the resend countdown', async () => {
  // A validity of 0 minutes is not taken literally: the countdown below starts at 10:00, which is
  // 600 s.
  const c = await openConsent({ 'POST /api/consent/health/otp': json(200, { expires_in_minutes: 0 }) });
  expect(text('consent-doc')).toBe('The consent document.');
  expect(text('consent-hint')).toBe(AppStrings.consentAcceptHintTo('anna@example.com'));
  expect(screen.queryByTestId('consent-ttl')).toBeNull();

  await fireEvent.press(screen.getByTestId('consent-get-code'));
  await settle();
  expect(c.sentTo('/api/consent/health/otp')).toEqual(['{}']);
  // The banner is matched by a part of its text, since it holds an icon beside the message.
  expect(screen.getByTestId('consent-sent-banner')).toHaveTextContent(AppStrings.consentCodeSentTo('anna@example.com'), { exact: false });
  expect(text('consent-ttl')).toBe('Code valid for: 10:00');
  expect(screen.getByTestId('consent-get-code')).toHaveTextContent('Resend in 60 s');
  expect(screen.getByTestId('consent-get-code')).toBeDisabled();

  // After 60 s the validity has gone from 600 s to 540 s, shown as 09:00, and the resend wait from
  // 60 to 0, which brings back the first label and enables the button.
  await seconds(60);
  expect(text('consent-ttl')).toBe('Code valid for: 09:00');
  expect(screen.getByTestId('consent-get-code')).toHaveTextContent('Get code');
  expect(screen.getByTestId('consent-get-code')).toBeEnabled();
});

test('the sign button waits for six characters, spaces around them not counted, and signing answers true', async () => {
  const c = await openConsent({ 'POST /api/consent/health/sign': json(201, { receipt_id: 3 }) });
  await typeCode('12345');
  expect(screen.getByTestId('consent-sign')).toBeDisabled();
  expect(screen.getByTestId('consent-sign-hint')).toBeTruthy();
  // Six characters with the space but five without it, so a check on the raw length would wrongly
  // enable the button.
  await typeCode(' 12345');
  expect(screen.getByTestId('consent-sign')).toBeDisabled();
  await typeCode('123456');
  expect(screen.getByTestId('consent-sign')).toBeEnabled();
  expect(screen.queryByTestId('consent-sign-hint')).toBeNull();
  await fireEvent.press(screen.getByTestId('consent-sign'));
  await settle();
  expect(c.sentTo('/api/consent/health/sign')).toEqual(['{"code":"123456"}']);
  expect(c.result()).toBe(true);
  expect(c.routes()).toEqual(['/home', '/checkin']);
});

// The second row guards the difference between a missing wait and a wait of 0: treating 0 as
// absent would start the 60 s countdown.
test.each([
  ['without retry-after: resend in 60 s', {}, 'Resend in 60 s', false],
  ['with retry-after 0: resend at once, not in 60 s', { retry_after: 0 }, 'Get code', true],
])('a code request answered 429 %s; the code entry as after a success, no error', async (_name, extra, label, enabled) => {
  await openConsent({ 'POST /api/consent/health/otp': json(429, { error: 'rate_limited', ...extra }) });
  await fireEvent.press(screen.getByTestId('consent-get-code'));
  await settle();
  // A 429 opens the code entry just as a success does, with the banner and the full validity,
  // because a code sent earlier may still be usable.
  expect(screen.getByTestId('consent-sent-banner')).toBeTruthy();
  expect(text('consent-ttl')).toBe('Code valid for: 10:00');
  expect(screen.getByTestId('consent-get-code')).toHaveTextContent(label);
  if (enabled) expect(screen.getByTestId('consent-get-code')).toBeEnabled();
  else expect(screen.getByTestId('consent-get-code')).toBeDisabled();
  expect(text('consent-code-error')).toBe('');
});

test('another refusal of the code request: its message under the field', async () => {
  await openConsent({ 'POST /api/consent/health/otp': json(500, { error: 'internal_error' }) });
  await fireEvent.press(screen.getByTestId('consent-get-code'));
  await settle();
  // The generic message appears in place of the backend's error name, and the missing banner shows
  // that the form does not claim a code was sent.
  expect(text('consent-code-error')).toBe('Request failed');
  expect(screen.queryByTestId('consent-sent-banner')).toBeNull();
});

describe('signing refused', () => {
  // The third column names an entry of `AppStrings`, looked up when the test runs. A 400 without
  // an error name counts as a wrong code, but a dropped connection must not, since it says nothing
  // about the code.
  test.each<[string, FakeReply, 'consentErrExpired' | 'consentErrInvalid' | 'apiNoConnection']>([
    ['"otp_expired"', json(400, { error: 'otp_expired' }), 'consentErrExpired'],
    ['"otp_invalid_or_expired"', json(400, { error: 'otp_invalid_or_expired' }), 'consentErrInvalid'],
    ['no code', json(400, {}), 'consentErrInvalid'],
    ['no connection: not a wrong code', 'drop', 'apiNoConnection'],
  ])('%s shows its line under the field', async (_name, reply, line) => {
    await openConsent({ 'POST /api/consent/health/sign': reply });
    await typeCode('123456');
    await fireEvent.press(screen.getByTestId('consent-sign'));
    await settle();
    expect(text('consent-code-error')).toBe(AppStrings[line]);
    // The typed code survives the refusal, so the user can press the button again.
    expect(screen.getByTestId('consent-sign')).toBeEnabled();
  });

  test('"rate_limited" with retry-after 90 locks for 01:30: field and buttons disabled until it runs out, nothing under the field', async () => {
    // 90 s is shown as 01:30. While the lock lasts, the banner carries the message and the line
    // under the field stays empty.
    await openConsent({ 'POST /api/consent/health/sign': json(429, { error: 'rate_limited', retry_after: 90 }) });
    await typeCode('123456');
    await fireEvent.press(screen.getByTestId('consent-sign'));
    await settle();
    expect(screen.getByTestId('consent-lock-banner')).toHaveTextContent(AppStrings.consentErrRateLimited('01:30'), { exact: false });
    expect(screen.getByTestId('consent-code')).toHaveProp('editable', false);
    expect(screen.getByTestId('consent-sign')).toBeDisabled();
    expect(screen.getByTestId('consent-get-code')).toBeDisabled();
    expect(text('consent-code-error')).toBe('');

    await seconds(1);
    expect(screen.getByTestId('consent-lock-banner')).toHaveTextContent(AppStrings.consentErrRateLimited('01:29'), { exact: false });
    // 1 s has already passed, so 89 more reach exactly 90 and end the lock. The sign button comes
    // back without new typing because the six digits were kept.
    await seconds(89);
    expect(screen.queryByTestId('consent-lock-banner')).toBeNull();
    expect(screen.getByTestId('consent-code')).toHaveProp('editable', true);
    expect(screen.getByTestId('consent-sign')).toBeEnabled();
    expect(text('consent-code-error')).toBe('');
  });

  test('"rate_limited" without retry-after locks for 60:00', async () => {
    // Without a wait in the reply the lock lasts 3600 s, and the figure is 60:00 because minutes
    // are not turned into hours.
    await openConsent({ 'POST /api/consent/health/sign': json(429, { error: 'rate_limited' }) });
    await typeCode('123456');
    await fireEvent.press(screen.getByTestId('consent-sign'));
    await settle();
    expect(screen.getByTestId('consent-lock-banner')).toHaveTextContent(AppStrings.consentErrRateLimited('60:00'), { exact: false });
  });

  test('"otp_resend_cooldown" with retry-after 30: its message under the field and the resend countdown from 30', async () => {
    // The status is 429 again, but the error name decides: this one sets the resend wait to 30 s
    // and does not lock the field.
    await openConsent({ 'POST /api/consent/health/sign': json(429, { error: 'otp_resend_cooldown', retry_after: 30 }) });
    await typeCode('123456');
    await fireEvent.press(screen.getByTestId('consent-sign'));
    await settle();
    expect(text('consent-code-error')).toBe('Request failed');
    expect(screen.getByTestId('consent-get-code')).toHaveTextContent('Resend in 30 s');
    await seconds(1);
    expect(screen.getByTestId('consent-get-code')).toHaveTextContent('Resend in 29 s');
  });
});

test('a failed status: its message under the field, and a code can still be requested', async () => {
  // Both opening requests fail, so there is no address to show and the hint and the banner fall
  // back to their wording without one. The later code request succeeds and must clear the earlier
  // error.
  await openConsent({
    'GET /api/consent/health/status': json(503, { error: 'internal_error' }),
    'GET /api/auth/me': json(500, {}),
    'POST /api/consent/health/otp': json(200, {}),
  });
  expect(text('consent-code-error')).toBe('Request failed');
  expect(text('consent-hint')).toBe(AppStrings.consentAcceptHint);
  await fireEvent.press(screen.getByTestId('consent-get-code'));
  await settle();
  expect(screen.getByTestId('consent-sent-banner')).toHaveTextContent(AppStrings.consentCodeSent, { exact: false });
  expect(text('consent-code-error')).toBe('');
});

test('back, named in the language shown, answers false', async () => {
  const c = await openConsent();
  expect(screen.getByTestId('consent-back')).toHaveProp('accessibilityLabel', 'Back');
  // The language changes while the page is open, so the label has to follow without the page being
  // opened again.
  await act(async () => languageProvider.read(c.store).setLocale('ru'));
  expect(screen.getByTestId('consent-back')).toHaveProp('accessibilityLabel', 'Назад');
  await fireEvent.press(screen.getByTestId('consent-back'));
  await settle();
  // Strictly false and not undefined: leaving by the back button still gives the caller a definite
  // answer.
  expect(c.result()).toBe(false);
  expect(c.routes()).toEqual(['/home', '/checkin']);
});
