/*
 * Drives the password reset form over a scripted backend and checks what it sends, what it shows,
 * which tokens it stores and which routes remain. The tests reach the second stage through a
 * successful code request, then resend or confirm. Timers are fake throughout, so after a press
 * that starts a request an empty async `act` lets the reply and the state updates behind it land
 * before the assertions read the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppStrings } from '@/l10n/AppStrings';
import { json } from '@/services/api/fakeTransport';
import { bodies, byPath, mountAuthScreens } from './testing/authScreenHarness';

const REQUEST = '/api/auth/password-reset/request';
const CONFIRM = '/api/auth/password-reset/confirm';

beforeEach(() => jest.useFakeTimers());
// The pending timers must run while the fake clock is still installed, and inside `act` so that
// the updates they cause are applied. After `useRealTimers` that queue would be out of reach.
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The fields by their labels, as a screen reader finds them.
const fieldLabels = {
  'forgot-email': () => AppStrings.emailPlaceholder,
  'forgot-code': () => AppStrings.forgotCodeHint,
  'forgot-new-password': () => AppStrings.forgotNewPassword,
} as const;

/**
 * Finds the field by its accessibility label, so a field that is not on screen or has lost its
 * label fails here. The labels are functions, read at the moment of typing and not when the module
 * loads.
 */
async function typeIn(field: keyof typeof fieldLabels, text: string) {
  await fireEvent.changeText(screen.getByLabelText(fieldLabels[field]()), text);
}

test('a refused address sends nothing; a failed request keeps the first stage; Resend sends the current address and keeps the fields', async () => {
  // The handler runs once for each request: this flag makes the first one answer 429 and every
  // later one 200.
  let first = true;
  const { net } = await mountAuthScreens(
    byPath({
      [REQUEST]: () => {
        if (!first) return json(200, { ok: true });
        first = false;
        return json(429, { error: 'rate_limited', retry_after: 30 });
      },
    }),
    '/forgot-password',
  );
  // `a@b` is refused before any call is made, so the error line is there without a flush and the
  // request list stays empty.
  await typeIn('forgot-email', 'a@b');
  await fireEvent.press(screen.getByTestId('forgot-submit'));
  expect(screen.getByTestId('forgot-error')).toHaveTextContent(AppStrings.forgotEmailInvalid);
  expect(net.requests).toHaveLength(0);

  await typeIn('forgot-email', ' a@b.co ');
  await fireEvent.press(screen.getByTestId('forgot-submit'));
  await act(async () => {});
  expect(screen.getByTestId('forgot-error')).toHaveTextContent(AppStrings.apiErrorText('rate_limited'));
  // The unchanged label and the missing code field together prove that the 429 did not move the
  // form on.
  expect(screen.getByTestId('forgot-submit')).toHaveTextContent(AppStrings.forgotSubmit1);
  expect(screen.queryByTestId('forgot-code')).toBeNull();

  await fireEvent.press(screen.getByTestId('forgot-submit'));
  await act(async () => {});
  expect(screen.queryByTestId('forgot-error')).toBeNull();
  expect(screen.getByTestId('forgot-submit')).toHaveTextContent(AppStrings.forgotSubmit2);

  await typeIn('forgot-code', '123456');
  await typeIn('forgot-new-password', 'pw');
  // The address changes after the code and the password are filled in, so the resend has to read
  // the field as it is now and leave the other two alone.
  await typeIn('forgot-email', 'c@d.ru');
  await fireEvent.press(screen.getByRole('button', { name: AppStrings.forgotResend }));
  await act(async () => {});
  // Three bodies in order: the refused request, the accepted retry and the resend.
  expect(bodies(net, REQUEST)).toEqual([{ email: 'a@b.co' }, { email: 'a@b.co' }, { email: 'c@d.ru' }]);
  expect(screen.getByTestId('forgot-code').props.value).toBe('123456');
  expect(screen.getByTestId('forgot-new-password').props.value).toBe('pw');
});

/**
 * Needs a mounted form in its first stage and a backend that accepts the code request; otherwise
 * the code field is missing and `typeIn` throws. Code and password are both typed with outer
 * spaces, so that a caller can tell which of them gets trimmed.
 */
async function toSecondStage() {
  await typeIn('forgot-email', 'a@b.co');
  await fireEvent.press(screen.getByTestId('forgot-submit'));
  await act(async () => {});
  await typeIn('forgot-code', ' 123456 ');
  await typeIn('forgot-new-password', ' new pw ');
}

test.each([
  ['without a refresh token', json(200, { access_token: 'acc' }), () => AppStrings.apiNoConnection],
  ['with a token that is not text', json(200, { access_token: 'acc', refresh_token: 7 }), () => AppStrings.apiNoConnection],
  ['refusing the code', json(400, { error: 'invalid_or_expired_token' }), () => AppStrings.apiErrorText('invalid_or_expired_token')],
])('a confirmation answered %s stores nothing and shows its error line', async (_name, reply, text) => {
  const { net, secure, routes } = await mountAuthScreens(byPath({ [REQUEST]: json(200, { ok: true }), [CONFIRM]: reply }), '/forgot-password');
  await toSecondStage();
  await fireEvent.press(screen.getByTestId('forgot-submit'));
  await act(async () => {});
  // The code has lost its spaces while the password keeps them, since a space can be a real part
  // of a password.
  expect(bodies(net, CONFIRM)).toEqual([{ token: '123456', new_password: ' new pw ' }]);
  expect(screen.getByTestId('forgot-error')).toHaveTextContent(text());
  expect(secure.data.has('velmo_access_token')).toBe(false);
  expect(routes()).toEqual(['/forgot-password']);
  // After a failure the button must be usable again, or the user could not retry.
  expect(screen.getByTestId('forgot-submit')).not.toBeDisabled();
});

test('a confirmation that ends after the screen left stores the tokens, shows no snack bar and does not navigate', async () => {
  // Holds the confirmation open until the test calls `release`. A promise runs its executor at
  // once, so the real resolver is in place before the screen sends anything.
  let release: () => void = () => {};
  const confirmed = new Promise<void>((r) => (release = r));
  const { nav, secure, routes } = await mountAuthScreens(async (req) => {
    if (new URL(req.url).pathname === REQUEST) return json(200, { ok: true });
    await confirmed;
    return json(200, { access_token: 'acc', refresh_token: 'ref' });
  }, '/forgot-password');
  await toSecondStage();
  await fireEvent.press(screen.getByTestId('forgot-submit'));
  expect(screen.getByTestId('forgot-submit')).toHaveTextContent('…');
  expect(screen.getByTestId('forgot-submit')).toBeDisabled();

  // The screen is taken off the stack while its reply is still pending; only then is the reply
  // released. In the other order the success would navigate as usual and the test would prove
  // nothing.
  await act(async () => nav.reset({ index: 0, routes: [{ name: '/login' }] }));
  await act(async () => release());
  await act(async () => {});
  expect(secure.data.get('velmo_access_token')).toBe('acc');
  expect(secure.data.get('velmo_refresh_token')).toBe('ref');
  expect(routes()).toEqual(['/login']);
  expect(screen.queryByText(AppStrings.forgotSuccess)).toBeNull();
});

test('a confirmed reset replaces the screen with home, the sign-in below it and the snack bar on show', async () => {
  const { nav, routes, secure } = await mountAuthScreens(
    byPath({ [REQUEST]: json(200, { ok: true }), [CONFIRM]: json(200, { access_token: 'acc', refresh_token: 'ref' }) }),
  );
  // Going in through the sign-in page puts two entries on the stack, which lets the final routes
  // show that the reset swaps the top entry and leaves `/login` below.
  await fireEvent.press(screen.getByTestId('login-forgot'));
  expect(routes()).toEqual(['/login', '/forgot-password']);
  await toSecondStage();
  await fireEvent.press(screen.getByTestId('forgot-submit'));
  await act(async () => {});
  expect(routes()).toEqual(['/login', '/home']);
  expect(nav.getCurrentRoute()?.name).toBe('/home');
  expect(secure.data.get('velmo_refresh_token')).toBe('ref');
  expect(screen.getByText(AppStrings.forgotSuccess)).toBeTruthy();
});
