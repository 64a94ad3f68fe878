/*
 * Mounts the login page with a fake transport and checks what the user sees against what was sent.
 * The e-mail tests run through `fillAndSubmit`; the provider tests put a fake launcher in its slot
 * before mounting and then read which addresses it was asked to open. Replies come from a table
 * keyed by path, or from a handler that holds one reply back. Work that goes on after a press is
 * finished by an extra empty `act` before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppStrings } from '@/l10n/AppStrings';
import { externalLauncherSlot } from '@/platform/externalLauncher';
import { FakeExternalLauncher } from '@/platform/externalLauncher.fake';
import { oauthRedirectsSlot } from '@/platform/oauthRedirects';
import { FakeOAuthRedirects } from '@/platform/oauthRedirects.fake';
import { pendingSignInFileSlot } from '@/platform/pendingSignInFile';
import { FakePendingSignInFile } from '@/platform/pendingSignInFile.fake';
import { OAuthSessionStore } from '@/services/oauth/OAuthSessionStore';
import { ApiEndpoints } from '@/config/ApiEndpoints';
import { json } from '@/services/api/fakeTransport';
import { backendPageUrl } from '@/config/backendPage';
import { bodies, byPath, mountAuthScreens } from './testing/authScreenHarness';

const REGISTER = '/api/auth/register';
const OAUTH_CONFIG = '/api/auth/oauth-config';
const tokens = { access_token: 'acc', refresh_token: 'ref' };

// The toolkit animates ticks and snack bars; fake timers let each test finish them inside act.
beforeEach(() => jest.useFakeTimers());
// The leftover timers must run while the fake clock is still installed, and inside act because
// they may set state. Real timers come back only after that.
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Each press toggles a box, so `ticks` names the boxes that should end up ticked on a freshly
 * mounted page. The wait covers the presses themselves; a reply that arrives later needs another
 * act in the test.
 */
async function fillAndSubmit(email: string, password: string, ticks: Array<'login-terms' | 'login-pd'> = ['login-terms', 'login-pd']) {
  await fireEvent.changeText(screen.getByLabelText(AppStrings.emailPlaceholder), email);
  await fireEvent.changeText(screen.getByLabelText(AppStrings.passwordPlaceholder), password);
  for (const t of ticks) await fireEvent.press(screen.getByTestId(t));
  await fireEvent.press(screen.getByRole('button', { name: AppStrings.emailLoginButton }));
}

// Either consent alone is as little use as none. The empty request list shows that the check comes
// before the network, not after a refusal.
test.each([
  ['no consent', []],
  ['only the terms', ['login-terms']],
  ['only personal data', ['login-pd']],
] as const)('with %s the e-mail button shows the age note and sends nothing', async (_name, ticks) => {
  const { net } = await mountAuthScreens(byPath({}));
  // The rows are readonly because of `as const`, so the ticks are copied into a plain array for
  // the helper.
  await fillAndSubmit('a@b.co', 'p', [...ticks]);
  expect(screen.getByTestId('login-error')).toHaveTextContent(AppStrings.ageNote);
  expect(net.requests).toHaveLength(0);
});

// Each row gives the reply, the text expected in the error line and whether a raw error line is
// logged. Missing tokens and a token of the wrong type end differently: the first has its own
// message, while `access_token: 1` shows the no-connection text and is the one row that logs.
test.each([
  ['a backend refusal shows its message', json(422, { error: 'invalid_email' }), () => AppStrings.apiErrorText('invalid_email'), false],
  ['an answer without tokens', json(201, { display_name: 'a' }), () => AppStrings.authNoTokens, false],
  ['a token of the wrong type', json(201, { access_token: 1, refresh_token: 'r' }), () => AppStrings.apiNoConnection, true],
  ['no connection', 'drop' as const, () => AppStrings.apiNoConnection, false],
])('%s: error line, fields and ticks kept, button enabled again', async (_name, reply, text, rawLine) => {
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  const { routes } = await mountAuthScreens(byPath({ [REGISTER]: reply }));
  await fillAndSubmit(' a@b.co ', 'secret');
  // An empty act lets the promise steps after the reply run, so that the error line is drawn
  // before it is looked for.
  await act(async () => {});

  expect(screen.getByTestId('login-error')).toHaveTextContent(text());
  expect(routes()).toEqual(['/login']);
  // The field keeps the spaces exactly as typed, so a failed attempt doesn't rewrite the user's
  // input.
  expect(screen.getByTestId('login-email').props.value).toBe(' a@b.co ');
  expect(screen.getByTestId('login-terms')).toBeChecked();
  expect(screen.getByTestId('login-pd')).toBeChecked();
  expect(screen.getByTestId('login-submit')).not.toBeDisabled();
  // This has to come before `mockRestore`, which also clears the recorded calls.
  expect(debug.mock.calls.some(([line]) => String(line).startsWith('[login#485] raw error: '))).toBe(rawLine);
  debug.mockRestore();
});

test.each([
  ['/login', 'login-email'],
  ['/forgot-password', 'forgot-email'],
] as const)('the e-mail field of %s takes no capitals and no corrections, with the e-mail keyboard', async (route, id) => {
  await mountAuthScreens(byPath({}), route);
  expect(screen.getByTestId(id).props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false, keyboardType: 'email-address' });
});

test('a sign-in that ends after the screen left stores the tokens but changes nothing on screen', async () => {
  // The promise executor runs at once and puts the real resolver here; the empty function only
  // gives the variable a value until then.
  let release: () => void = () => {};
  const registered = new Promise<void>((r) => (release = r));
  const { net, nav, routes, secure } = await mountAuthScreens(async (req) => {
    // Other paths are answered straight away with an empty habit list, so registration is the one
    // call that hangs.
    if (new URL(req.url).pathname !== REGISTER) return json(200, { habits: [] });
    await registered;
    return json(201, tokens);
  });
  await fillAndSubmit('a@b.co', 'p');
  expect(screen.getByTestId('login-submit-busy')).toBeTruthy();

  // The order is the point of the test: the page goes away while registration is still waiting,
  // and the answer is let through only afterwards.
  await act(async () => nav.reset({ index: 0, routes: [{ name: '/home' }] }));
  await act(async () => release());
  await act(async () => {});
  expect(routes()).toEqual(['/home']);
  // The tokens are kept although the page has gone, while the route stays '/home'.
  expect(secure.data.get('velmo_access_token')).toBe('acc');
  expect(bodies(net, REGISTER)).toEqual([{ email: 'a@b.co', password: 'p', name: 'a' }]);
});

test('a tap on a consent text opens its document on the backend host and leaves the tick', async () => {
  const launcher = new FakeExternalLauncher();
  externalLauncherSlot.set(launcher);
  await mountAuthScreens(byPath({}));
  await fireEvent.press(screen.getByTestId('login-terms-link'));
  await fireEvent.press(screen.getByTestId('login-pd-link'));
  // The list keeps the order of the taps: terms first, then personal data.
  expect(launcher.opened).toEqual([backendPageUrl('/legal/terms.html'), backendPageUrl('/legal/privacy.html')]);
  expect(screen.getByTestId('login-terms')).not.toBeChecked();
  // Still unticked: the button refuses with the age note.
  await fireEvent.press(screen.getByTestId('login-submit'));
  expect(screen.getByTestId('login-error')).toHaveTextContent(AppStrings.ageNote);
});

test.each(['login-vk', 'login-yandex'])('%s with only one consent shows the age note and no snack bar', async (button) => {
  const { net } = await mountAuthScreens(byPath({}));
  // One tick of the two is given, so the provider buttons have to apply the same rule as the
  // e-mail button.
  await fireEvent.press(screen.getByTestId('login-terms'));
  await fireEvent.press(screen.getByTestId(button));
  expect(screen.getByTestId('login-error')).toHaveTextContent(AppStrings.ageNote);
  expect(screen.queryByTestId('snack-bar')).toBeNull();
  expect(net.requests).toHaveLength(0);
});

test('a provider the backend has not enabled shows the coming-soon snack bar with its label, and nothing opens', async () => {
  const launcher = new FakeExternalLauncher();
  externalLauncherSlot.set(launcher);
  // The answer covers two cases: VK is listed but disabled, and Yandex is not listed at all. Both
  // must end in the same kind of message.
  const { net } = await mountAuthScreens(byPath({ [OAUTH_CONFIG]: json(200, { vk: { client_id: '51234567', enabled: false } }) }));
  await fireEvent.press(screen.getByTestId('login-terms'));
  await fireEvent.press(screen.getByTestId('login-pd'));
  await fireEvent.press(screen.getByRole('button', { name: AppStrings.loginViaYandex }));
  // The message appears only after the configuration has arrived, so `findByText` waits for it.
  expect(await screen.findByText(AppStrings.providerComingSoon(AppStrings.providerYandexId))).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: AppStrings.loginViaVk }));
  expect(await screen.findByText(AppStrings.providerComingSoon('VK'))).toBeTruthy();
  // Two taps give two configuration requests: a refusal isn't remembered for the next tap.
  expect(net.requests.map((r) => new URL(r.url).pathname)).toEqual([OAUTH_CONFIG, OAUTH_CONFIG]);
  expect(launcher.opened).toEqual([]);
});

test('VK enabled: the button opens the provider page, and its redirect signs in and leaves for the onboarding', async () => {
  // The slots are filled before mounting because the page attaches to redirects in an effect right
  // after its first frame.
  pendingSignInFileSlot.set(new FakePendingSignInFile());
  OAuthSessionStore._resetProcess();
  const launcher = new FakeExternalLauncher();
  externalLauncherSlot.set(launcher);
  const { net, routes } = await mountAuthScreens(
    byPath({
      [OAUTH_CONFIG]: json(200, { vk: { client_id: '51234567', enabled: true } }),
      '/api/auth/vk/exchange': json(200, tokens),
      '/api/habits': json(200, { habits: [] }),
    }),
  );
  await fireEvent.press(screen.getByTestId('login-terms'));
  await fireEvent.press(screen.getByTestId('login-pd'));
  await fireEvent.press(screen.getByRole('button', { name: AppStrings.loginViaVk }));
  await act(async () => {});
  expect(launcher.opened).toHaveLength(1);
  // The state value is made during the run, so it is read from the opened address and sent back in
  // the redirect as the provider would do.
  const state = new URL(launcher.opened[0]).searchParams.get('state');
  await act(() => (oauthRedirectsSlot.get() as FakeOAuthRedirects).deliver(`${ApiEndpoints.baseUrl}/app/?code=c0de&state=${state}&device_id=d`));
  // The exchange gives the tokens, then the habit list comes back empty, and that leads to the
  // onboarding instead of home.
  expect(routes()).toEqual(['/onboarding']);
  expect(net.requests.map((r) => new URL(r.url).pathname)).toEqual([OAUTH_CONFIG, '/api/auth/vk/exchange', '/api/habits']);
});
