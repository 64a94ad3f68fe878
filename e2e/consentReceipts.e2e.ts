/**
 * The signed consents from the settings against the stand-in: the list and
 * one receipt in full.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appLocalizationsRu as ru } from '../src/l10n/generated/app_localizations_ru';
import { HEALTH_CONSENT_MAIL } from '../backend/routes/consent';
import { withStack } from './harness';
import { openSettings } from './settingsPage';

const stack = withStack();

test('the consent receipts: the list, one receipt in full, and back to the settings', async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 10 }] });
  // Signs through the API as the seeded user, so the list has a receipt before the settings open.
  const api = (path: string, body: object) =>
    fetch(`${stack().url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${user.accessToken}` },
      body: JSON.stringify(body),
    });
  // The code has to be requested first: the next line looks up the latest one mailed to this
  // address and signs with it.
  await api('/api/consent/health/otp', {});
  assert.equal((await api('/api/consent/health/sign', { code: stack().control.latestCode(user.email, HEALTH_CONSENT_MAIL) })).status, 201);

  const page = await openSettings(stack(), user);
  await page.getByRole('button', { name: ru.myConsentsTitle }).click();
  await page.getByTestId('consent-receipts').waitFor();
  // The row joins the document version and the receipt's number, which is 1 for the first
  // signature.
  await page.getByText('health-1.0 — №1').click();
  const receipt = page.getByTestId('receipt-json');
  await receipt.waitFor();
  const shown = JSON.parse(await receipt.innerText()) as Record<string, unknown>;
  // `Object.keys` keeps the order of the text, so this pins the order of the fields as well as
  // their names.
  assert.deepEqual(Object.keys(shown), ['id', 'doc_version', 'doc_hash', 'signed_at', 'doc_text']);
  assert.equal(shown.doc_version, 'health-1.0');
  // Checks the layout that parsing would hide: a line break and an indent of two spaces.
  assert.match(await receipt.innerText(), /^\{\n {2}"id": 1,/);

  await page.getByTestId('receipt-ok').click();
  await receipt.waitFor({ state: 'detached' });
  // The receipt closed without leaving the list, so one step back reaches the settings.
  await page.goBack();
  await page.getByTestId('route-/settings').waitFor();
});
