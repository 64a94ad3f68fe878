/** @jest-environment node */
import { oauthStandIn } from '../../../backend/routes/oauth';
import { ApiEndpoints } from '@/config/ApiEndpoints';
import { pendingSignInFileSlot } from '@/platform/pendingSignInFile';
import { FakePendingSignInFile } from '@/platform/pendingSignInFile.fake';
import { secureStore } from '@/platform/secureStore';
import { ApiClient } from '@/services/api/ApiClient';
import { signedInBackend } from '../../../test-support/inProcessBackend';
import { OAuthSessionStore } from './OAuthSessionStore';
import { OAuthService } from './OAuthService';

jest.mock('@/l10n/AppStrings', () => require('@/services/testing/fakeStrings').fakeStringsModule());

const base = ApiEndpoints.baseUrl;
const redirectUri = `${base}/app/`;

// The store is shared by the whole module, so a new file and a reset keep one test's pending
// sign-in out of the next.
beforeEach(() => {
  pendingSignInFileSlot.set(new FakePendingSignInFile());
  OAuthSessionStore._resetProcess();
});

test.each(['vk', 'yandex'] as const)('%s: settings, the provider page, the redirect and the exchange against the stand-in', async (provider) => {
  const { backend, sent } = await signedInBackend();
  oauthStandIn(backend.state).providers[provider].behaviour = 'approve';
  const service = new OAuthService(new ApiClient(), { vk: base, yandex: base });

  const config = (await service.fetchConfig()).get(provider)!;
  expect(config.enabled).toBe(true);
  const address = await service.startSignIn({ clientId: config.clientId, provider, redirectUri });
  // The fake page accepts only the exact text it expects.
  const page = await backend.app.fetch(new Request(address));
  // No browser follows the redirect: the Location header is handed straight to `parseRedirect`, as
  // the app would do with the address it is opened at.
  expect(page.status).toBe(302);

  const callback = service.parseRedirect(page.headers.get('location')!);
  expect([callback.provider, callback.hasError]).toEqual([provider, false]);
  expect(service.consumeConsentFlag()).toBe(true);
  await service.signInWithCallback(callback);

  // A second client makes this request, so the tokens saved by the sign-in must be usable outside
  // the client that saved them. The e-mail tells which provider's account answered.
  const me = await new ApiClient().get(ApiEndpoints.me);
  expect((me.user as { email: string }).email).toBe(provider === 'vk' ? 'irina.vk@example.com' : 'pavel.yandex@example.com');
  expect(await secureStore().read('velmo_refresh_token')).toMatch(/^rt_/);
  // The list is exact and ordered. The provider page is not in it, because the test fetched that
  // page through `backend.app` directly.
  expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET /api/auth/oauth-config',
    provider === 'vk' ? 'POST /api/auth/vk/exchange' : 'POST /api/auth/yandex',
    'GET /api/auth/me',
  ]);
});

// The refusal must still carry the matching state; otherwise the result would be `state_mismatch`
// and have no provider.
test('a refusal on the provider page comes back as the provider error, with the provider', async () => {
  const { backend } = await signedInBackend();
  oauthStandIn(backend.state).providers.vk.behaviour = 'deny';
  const service = new OAuthService(new ApiClient(), { vk: base, yandex: base });
  const page = await backend.app.fetch(new Request(await service.startSignIn({ clientId: '51234567', provider: 'vk', redirectUri })));
  expect(service.parseRedirect(page.headers.get('location')!)).toMatchObject({ provider: 'vk', error: 'access_denied' });
});
