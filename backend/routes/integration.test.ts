/*
 * Checks the integration preferences through requests to a test backend: the defaults, partial
 * changes, the refusal for an account without a provider, and the refusal of malformed values.
 * Each test seeds its own backend with one account and acts with that account's token. A refused
 * change is followed by another GET, because the status alone would not show that nothing was
 * stored.
 */
import { call, testBackend } from '../testing';

/**
 * Seeds through the /__test endpoints, so no sign-in flow has to run first; a null provider makes
 * an e-mail account.
 */
async function account(oauthProvider: string | null) {
  const b = testBackend();
  const seeded = await call(b, 'POST', '/__test/accounts', { body: { email: 'ivan@example.com', oauth_provider: oauthProvider } });
  expect(seeded.status).toBe(201);
  const tokens = await call(b, 'POST', '/__test/tokens', { body: { email: 'ivan@example.com' } });
  return { b, token: (tokens.json as { access_token: string }).access_token };
}

describe('integration preferences', () => {
  test('a linked account starts from the defaults and changes one part at a time', async () => {
    const { b, token } = await account('vk');
    expect((await call(b, 'GET', '/api/integration/preferences', { token })).json).toEqual({
      enabled: false,
      share: { days_sober: true, checkin_streak: true, habit_type: false },
      oauth_provider: 'vk',
    });
    const on = await call(b, 'PATCH', '/api/integration/preferences', { token, body: { enabled: true } });
    expect(on.json).toMatchObject({ enabled: true, share: { days_sober: true, checkin_streak: true, habit_type: false } });
    const share = await call(b, 'PATCH', '/api/integration/preferences', {
      token,
      body: { share: { days_sober: false, checkin_streak: true, habit_type: true } },
    });
    // The exact match also shows that "enabled" kept its true from the PATCH before, although this
    // body did not mention it.
    expect(share.json).toEqual({ enabled: true, share: { days_sober: false, checkin_streak: true, habit_type: true }, oauth_provider: 'vk' });
    expect((await call(b, 'GET', '/api/integration/preferences', { token })).json).toEqual(share.json);
  });

  test('an e-mail account reads no provider and may not turn sharing on', async () => {
    const { b, token } = await account(null);
    expect((await call(b, 'GET', '/api/integration/preferences', { token })).json).toMatchObject({ enabled: false, oauth_provider: null });
    const res = await call(b, 'PATCH', '/api/integration/preferences', { token, body: { enabled: true } });
    expect([res.status, res.json]).toEqual([403, { error: 'oauth_not_linked' }]);
    expect((await call(b, 'GET', '/api/integration/preferences', { token })).json).toMatchObject({ enabled: false });
  });

  // The number 1 is refused because flags are checked by type, not by truthiness. The array needs
  // a check of its own, since typeof reports it as an object.
  test.each([
    [{ enabled: 'yes' }],
    [{ share: { days_sober: 1 } }],
    [{ share: [true] }],
    [{ enabled: false, share: { habit_type: 'no' } }],
  ])('%j is refused with 422 and changes nothing', async (body) => {
    const { b, token } = await account('yandex');
    const res = await call(b, 'PATCH', '/api/integration/preferences', { token, body });
    expect([res.status, res.json]).toEqual([422, { error: 'integration_value_invalid' }]);
    expect((await call(b, 'GET', '/api/integration/preferences', { token })).json).toMatchObject({
      enabled: false,
      share: { days_sober: true, checkin_streak: true, habit_type: false },
    });
  });
});
