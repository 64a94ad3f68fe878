/**
 * Deleting the account from the settings against the stand-in: the code from
 * the e-mail, the keyword, then the sign-in page with nothing of the account
 * left; and a refused keyword that keeps the user signed in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appLocalizationsRu as ru } from '../src/l10n/generated/app_localizations_ru';
import { ACCOUNT_DELETE_MAIL } from '../backend/routes/accountDelete';
import { ACCESS_TOKEN, REFRESH_TOKEN, readStorage, waitForRoute, withStack, type SeededUser } from './harness';

/**
 * A getter, not the stack itself: helpers and tests call stack() while they run, so nothing here
 * touches the stack as the module loads.
 */
const stack = withStack();

/** The reminder ids the browser's notification adapter holds scheduled. */
const scheduledReminders = (page: Page) =>
  page.evaluate(() => Object.keys((window as unknown as { __velmoNotifications?: { scheduled: object } }).__velmoNotifications?.scheduled ?? {}));

/** Signed in, from home through the settings to the keyword step. */
async function toKeywordStep(user: SeededUser): Promise<Page> {
  // The account needs an active habit. Without one the app starts on the onboarding, and the wait
  // for /home below would time out.
  const page = await stack().open({ tokens: user });
  await waitForRoute(page, '/home');
  await page.getByTestId('home-settings').click();
  await waitForRoute(page, '/settings');
  await page.getByTestId('settings-delete').click();
  await page.getByTestId('account-delete').waitFor();
  await page.getByText(ru.deleteAccountWarning).waitFor();

  // The banner is awaited before the mail is read: it shows that the send has been answered,
  // whereas a read straight after the click could find no code yet.
  await page.getByTestId('delete-send').click();
  await page.getByTestId('delete-sent-banner').getByText(ru.deleteCodeSentTo(user.email)).waitFor();
  const code = stack().control.latestCode(user.email, ACCOUNT_DELETE_MAIL)!;
  await page.getByTestId('delete-code').fill(code);
  await page.getByTestId('delete-confirm').click();
  await page.getByText(ru.deleteKeywordTitle).waitFor();
  return page;
}

test('code and keyword: the account is gone, and the app is on the sign-in page with nothing left of it', async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 30 }] });
  const page = await toKeywordStep(user);
  // Reminders must be scheduled before the deletion. scheduledReminders also yields an empty list
  // when there never were any, so without this wait the later check for [] would prove nothing.
  await page.waitForFunction(() => Object.keys((window as unknown as { __velmoNotifications?: { scheduled: object } }).__velmoNotifications?.scheduled ?? {}).length > 0);
  assert.equal(await page.getByTestId('delete-final').isDisabled(), true);
  // No fault is armed here, so the typed word has to get past both the button and the backend.
  await page.getByTestId('delete-keyword').fill('Delete');
  await page.getByTestId('delete-final').click();

  await waitForRoute(page, '/login');
  await page.getByTestId('snack-bar').getByText(ru.deleteDone).waitFor();
  // The snack bar has shown by now, so the deletion was answered. The checks then cover both
  // sides: the backend's record first, then the browser's two tokens, where null means the key is
  // absent.
  assert.equal(stack().control.account(user.email), undefined);
  assert.deepEqual([await readStorage(page, ACCESS_TOKEN), await readStorage(page, REFRESH_TOKEN)], [null, null]);
  assert.deepEqual(await scheduledReminders(page), []);
  // The home-screen counter's texts went with the account.
  assert.equal(await readStorage(page, 'velmo_widget.primary'), '');

  // The sign-in page is alone: the settings beneath it are gone.
  await page.getByTestId('route-/login').waitFor();
  // count() looks once and does not wait, so it comes after the wait for the sign-in page.
  assert.equal(await page.getByTestId('route-/settings').count(), 0);

  // A sign-in with the deleted account is refused.
  const again = await fetch(`${stack().url}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: user.email, password: user.password }),
  });
  // The request went straight to the backend, past the app, so this refusal owes nothing to the
  // browser's cleared storage.
  assert.deepEqual([again.status, await again.json()], [400, { error: 'invalid_credentials' }]);
  // The sign-in page registers an unknown address: the same e-mail now starts a new, empty account.
  await page.getByTestId('login-email').fill(user.email);
  await page.getByTestId('login-password').fill(user.password);
  await page.getByTestId('login-terms').click();
  await page.getByTestId('login-pd').click();
  await page.getByTestId('login-submit').click();
  await waitForRoute(page, '/onboarding');
  // The old account had one habit, so an empty list shows that a new account was made and nothing
  // was restored. Were there no account, ?. would give undefined, and the comparison with [] would
  // fail.
  assert.deepEqual(stack().control.account(user.email)?.habits, []);
});

test('a refused keyword shows its line and keeps the user signed in', async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 30 }] });
  const page = await toKeywordStep(user);
  // The 422 comes from this fault, whatever keyword is typed, so the test covers how the app takes
  // a refusal. It must be armed before the final click sends the request.
  stack().control.fault({ method: 'DELETE', path: '/api/auth/me', action: 'replace', status: 422, body: { error: 'delete_keyword_invalid' } });
  await page.getByTestId('delete-keyword').fill('DELETE');
  await page.getByTestId('delete-final').click();
  await page.getByTestId('delete-keyword-error').getByText(ru.deleteKeywordInvalid).waitFor();

  // Checked once the error line shows, when the app has already handled the refusal: neither the
  // account nor the stored access token may have changed.
  assert.notEqual(stack().control.account(user.email), undefined);
  assert.equal(await readStorage(page, ACCESS_TOKEN), user.accessToken);
  await page.getByTestId('delete-cancel').click();
  await page.getByTestId('route-/settings').waitFor();
  // A reload drops what the app holds in memory, so reaching home again depends on the stored
  // tokens.
  await page.reload();
  await waitForRoute(page, '/home');
});

test('a lost connection while confirming the code is no "wrong code"', async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 30 }] });
  // The walk is repeated instead of calling toKeywordStep, which would confirm the code and go
  // past the step under test.
  const page = await stack().open({ tokens: user });
  await waitForRoute(page, '/home');
  await page.getByTestId('home-settings').click();
  await page.getByTestId('settings-delete').click();
  await page.getByTestId('delete-send').click();
  await page.getByTestId('delete-code').waitFor();
  // Armed only after the code was sent, and for the confirm route alone, so the earlier requests
  // are unaffected.
  stack().control.fault({ method: 'POST', path: '/api/auth/delete/confirm', action: 'drop', count: -1 });
  // Any code will do, since the connection drops and no verdict on it comes back.
  await page.getByTestId('delete-code').fill('123456');
  await page.getByTestId('delete-confirm').click();
  await page.getByTestId('delete-code-error').getByText(ru.apiNoConnection).waitFor();
  // Counted after the connection message appeared. Any earlier, a count of zero could just mean
  // that no error had been shown yet.
  assert.equal(await page.getByText(ru.consentErrInvalid).count(), 0);
});
