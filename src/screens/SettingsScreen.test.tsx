/*
 * Runs the settings page against a fake backend and checks how its buttons behave while a profile
 * save is pending and after one is refused. Both tests start from open, which supplies stored
 * tokens and lets the profile load, and then steer the outcome through the answer given to the
 * PATCH request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appLocalizationsRu as ru } from '@/l10n/generated/app_localizations_ru';
import { FakeSecureStore } from '@/platform/secureStore.fake';
import { json, type FakeHandler } from '@/services/api/fakeTransport';
import { renderScreens } from './testing/renderScreens';
import { SettingsScreen } from './SettingsScreen';

const profile = json(200, { user: { display_name: 'Аня', email: 'anna@example.com', premium_pct: 2.5 } });

/**
 * Settings is pushed on top of home, so there is a real stack for the sign-out to replace. The
 * empty act lets the profile request settle before the test goes on.
 */
async function open(backend: FakeHandler) {
  const secure = new FakeSecureStore({ velmo_access_token: 'a', velmo_refresh_token: 'r' });
  const view = await renderScreens({ screens: { '/settings': SettingsScreen }, initial: '/home', push: '/settings', placeholders: ['/home', '/login'], backend, secure });
  await act(async () => {});
  return view;
}

test('while a save runs the save, test and delete buttons wait; the sign-out stays usable and leaves the sign-in page alone', async () => {
  let patched = false;
  const view = await open((req) => {
    if (req.method === 'PATCH') {
      patched = true;
      // Leaves the save unanswered, which holds the page busy until the release at the end of the
      // test.
      return 'hang';
    }
    return new URL(req.url).pathname === '/api/auth/me' ? profile : json(404, {});
  });
  expect(screen.getByTestId('settings-email')).toHaveTextContent('anna@example.com');

  await fireEvent.press(screen.getByTestId('settings-save'));
  expect(patched).toBe(true);
  for (const id of ['settings-save', 'settings-test-notification', 'settings-delete']) expect(screen.getByTestId(id)).toBeDisabled();
  expect(screen.getByTestId('settings-logout')).toBeEnabled();

  await fireEvent.press(screen.getByTestId('settings-logout'));
  await act(async () => {});
  // Home and settings are both gone from the stack, so going back cannot reopen a signed-in page.
  expect(view.routes()).toEqual(['/login']);
  expect([view.secure.data.get('velmo_access_token'), view.secure.data.get('velmo_refresh_token')]).toEqual([undefined, undefined]);
  // Answers the held save last, when the settings page has already been replaced.
  await act(async () => view.net.release(json(200, { user: {} })));
});

test('a refused save shows its message and frees the buttons', async () => {
  const view = await open((req) =>
    req.method === 'PATCH' ? json(422, { error: 'premium_pct_out_of_range' }) : new URL(req.url).pathname === '/api/auth/me' ? profile : json(404, {}),
  );
  await fireEvent.press(screen.getByTestId('settings-save'));
  await act(async () => {});
  // One request carries both name and premium, though neither was edited.
  expect(view.sentTo('/api/auth/me', 'PATCH')).toEqual(['{"display_name":"Аня","premium_pct":2.5}']);
  expect(view.snack()).toBe(ru.apiErrorPremium);
  expect(screen.getByTestId('settings-save')).toBeEnabled();
});
