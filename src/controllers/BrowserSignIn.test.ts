/** @jest-environment node */
import { oauthStandIn } from '../../backend/routes/oauth';
import { ApiEndpoints } from '@/config/ApiEndpoints';
import { clockSlot, systemClock } from '@/platform/clock';
import { FakeOAuthRedirects } from '@/platform/oauthRedirects.fake';
import { pendingSignInFileSlot } from '@/platform/pendingSignInFile';
import { FakePendingSignInFile } from '@/platform/pendingSignInFile.fake';
import { secureStore } from '@/platform/secureStore';
import { ApiClient } from '@/services/api/ApiClient';
import { OAuthSessionStore } from '@/services/oauth/OAuthSessionStore';
import { OAuthService } from '@/services/oauth/OAuthService';
import { signedInBackend } from '../../test-support/inProcessBackend';
import { BrowserSignIn, type BrowserSignInDeps } from './BrowserSignIn';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/l10n/AppStrings', () => require('@/services/testing/fakeStrings').fakeStringsModule());

const base = ApiEndpoints.baseUrl;
const redirectUri = `${base}/app/`;
/**
 * Each text renders its own name or its argument, so an expected value such as "failed(VK)" shows
 * both which text was chosen and which label it received.
 */
const texts = {
  ageNote: '<ageNote>',
  providerYandexId: 'Yandex ID',
  providerComingSoon: (p: string) => `comingSoon(${p})`,
  oauthSignInFailed: (p: string) => `failed(${p})`,
};

/**
 * The smallest page the flow can drive. Like a screen that has left, it ignores patches once gone
 * is set.
 */
class Page {
  consented = true;
  gone = false;
  busy = false;
  error: string | null = null;
  show(patch: { busy?: boolean; error?: string | null }) {
    if (this.gone) return;
    if (patch.busy !== undefined) this.busy = patch.busy;
    // Compared with undefined, not by truthiness: a null error is a real value that clears the
    // message, while an absent one leaves it.
    if (patch.error !== undefined) this.error = patch.error;
  }
}

async function setUp(over: Partial<BrowserSignInDeps> = {}) {
  const { backend, sent } = await signedInBackend();
  // Both tokens are removed first, so a token found later was stored by the sign-in under test,
  // and a null proves that nothing was stored.
  await secureStore().delete('velmo_access_token');
  await secureStore().delete('velmo_refresh_token');
  const page = new Page();
  const opened: string[] = [];
  const snacks: string[] = [];
  const routes: string[] = [];
  const redirects = new FakeOAuthRedirects();
  const deps: BrowserSignInDeps = {
    makeService: () => new OAuthService(new ApiClient(), { vk: base, yandex: base }),
    launcher: { open: async (url) => void opened.push(url) },
    redirects,
    redirectUri,
    // No active habit is the default, which is why a successful sign-in ends on "/onboarding"
    // unless a test overrides this.
    loadHasHabit: async () => false,
    replace: (route) => void routes.push(route),
    snack: (text) => void snacks.push(text),
    texts,
    ...over,
  };
  const flow = new BrowserSignIn(page, deps);
  await flow.attach();
  /** What the provider's page answers the browser for the address the app opened. */
  const providerAnswer = async (behaviour: 'approve' | 'deny', provider: 'vk' | 'yandex' = 'vk') => {
    // The behaviour has to be set before the request below, because the provider decides its
    // answer while handling it.
    oauthStandIn(backend.state).providers[provider].behaviour = behaviour;
    // Visits the address opened last, so a start must have succeeded before. The response is not
    // followed as a browser would; its location header is what the tests deliver to the app.
    const res = await backend.app.fetch(new Request(opened.at(-1)!));
    return res.headers.get('location')!;
  };
  // Lists the app's own requests in order. The provider visit made in providerAnswer goes straight
  // to the backend and does not appear here.
  const calls = () => sent.map((r) => `${r.method} ${r.path}`);
  return { backend, page, opened, snacks, routes, redirects, deps, flow, providerAnswer, calls };
}

let debug: jest.SpyInstance;
beforeEach(() => {
  // The pending sign-in lives outside the flow object, in a file slot and in process-wide state.
  // Both are reset, or one test's state could answer the next test's redirect.
  pendingSignInFileSlot.set(new FakePendingSignInFile());
  OAuthSessionStore._resetProcess();
  // Puts the system clock back, since the expiry test installs fixed ones and does not undo them
  // itself.
  clockSlot.set(systemClock);
  // Keeps the output quiet and records the lines, which several tests compare word for word.
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

describe('the provider buttons', () => {
  test.each(['vk', 'yandex'] as const)('%s: allowed on the provider page, the app signs in and leaves for the onboarding', async (provider) => {
    const t = await setUp();
    await t.flow.start(provider, provider === 'vk' ? 'VK' : 'Yandex ID');
    // busy is already released while the browser is open, so the page stays usable if the user
    // returns without finishing.
    expect([t.page.busy, t.page.error, t.opened.length]).toEqual([false, null, 1]);
    await t.redirects.deliver(await t.providerAnswer('approve', provider));
    expect(t.routes).toEqual(['/onboarding']);
    // After a successful sign-in busy stays true: the page is being replaced, and its buttons must
    // not become active again on the way out.
    expect(t.page.busy).toBe(true);
    expect(await secureStore().read('velmo_access_token')).toMatch(/^at_/);
    expect(t.calls()).toEqual(['GET /api/auth/oauth-config', provider === 'vk' ? 'POST /api/auth/vk/exchange' : 'POST /api/auth/yandex']);
  });

  test('without both consents nothing is asked and nothing opens', async () => {
    const t = await setUp();
    // The empty call list shows that consent is checked before the settings are requested, not
    // merely before the browser opens.
    t.page.consented = false;
    await t.flow.start('vk', 'VK');
    expect([t.page.error, t.opened, t.calls()]).toEqual(['<ageNote>', [], []]);
  });

  // A provider missing from the settings is treated like a disabled one: an announcement in the
  // snack bar, not an error on the page.
  test.each<[string, object]>([
    ['not enabled', { vk: { client_id: '51234567', enabled: false } }],
    ['left out', { yandex: { client_id: 'x', enabled: true } }],
  ])('a provider %s in the settings: the coming-soon snack with its label, and nothing opens', async (_name, body) => {
    const t = await setUp();
    t.backend.faults.arm({ path: '/api/auth/oauth-config', action: 'replace', status: 200, body });
    await t.flow.start('vk', 'VK');
    expect([t.snacks, t.opened, t.page.busy, t.page.error]).toEqual([['comingSoon(VK)'], [], false, null]);
  });

  test.each<[string, (t: Awaited<ReturnType<typeof setUp>>) => void, string]>([
    ['a refused settings request shows the backend client\u2019s message', (t) => t.backend.faults.arm({ path: '/api/auth/oauth-config', action: 'replace', status: 503, body: { error: 'maintenance' } }), 'apiErrorText(maintenance)'],
    ['settings of the wrong shape show the failure text', (t) => t.backend.faults.arm({ path: '/api/auth/oauth-config', action: 'replace', status: 200, body: { vk: 'on' } }), 'failed(VK)'],
  ])('%s', async (_name, arrange, expected) => {
    const t = await setUp();
    arrange(t);
    await t.flow.start('vk', 'VK');
    // The parentheses are escaped because they would otherwise form a regex group and "failed(VK)"
    // would look for "failedVK". The pattern is not anchored, so the message may contain more.
    expect(t.page.error).toMatch(new RegExp(expected.replace(/[()]/g, '\\$&')));
    expect([t.page.busy, t.opened]).toEqual([false, []]);
  });

  test('a launcher that cannot open the page shows the failure text with the label', async () => {
    const t = await setUp({ launcher: { open: async () => Promise.reject(new Error('no browser')) } });
    await t.flow.start('yandex', 'Yandex ID');
    expect([t.page.busy, t.page.error]).toEqual([false, 'failed(Yandex ID)']);
  });

  test('a second tap while the first start runs is ignored, so the two cannot fail each other', async () => {
    const t = await setUp();
    // Both starts begin before either has finished. One opened address shows the second was
    // dropped, and the completed sign-in below shows it did not disturb the pending state of the
    // first.
    await Promise.all([t.flow.start('vk', 'VK'), t.flow.start('vk', 'VK')]);
    expect(t.opened).toHaveLength(1);
    await t.redirects.deliver(await t.providerAnswer('approve'));
    expect(t.routes).toEqual(['/onboarding']);
  });
});

describe('the redirect coming back', () => {
  test('a refusal on the provider page: the failure line names the provider, with the debug line and no secrets', async () => {
    const t = await setUp();
    await t.flow.start('yandex', 'Yandex ID');
    await t.redirects.deliver(await t.providerAnswer('deny', 'yandex'));
    expect(t.page.error).toBe('failed(Yandex ID)');
    // The line reports only whether a code or token was present, never its value.
    expect(debug.mock.calls).toEqual([['[oauth] callback failed: err=access_denied provider=yandex hasCode=false hasToken=false']]);
    expect(t.routes).toEqual([]);
  });

  test('601 s after the start the state has expired: the callback has no provider, so the text names VK', async () => {
    const t = await setUp();
    const start = Date.now();
    // Freezes the time at the start, so the age of the state when the redirect arrives is exactly
    // the 601 s set below.
    clockSlot.set({ now: () => new Date(start) });
    await t.flow.start('yandex', 'Yandex ID');
    const answer = await t.providerAnswer('approve', 'yandex');
    clockSlot.set({ now: () => new Date(start + 601_000) });
    await t.redirects.deliver(answer);
    // The sign-in began with Yandex, but an expired state yields provider null, and the text then
    // falls back to the VK label.
    expect(t.page.error).toBe('failed(VK)');
    expect(debug.mock.calls[0][0]).toBe('[oauth] callback failed: err=state_expired provider=null hasCode=false hasToken=false');
  });

  test('the same address delivered live and again by the pop starts one exchange', async () => {
    const t = await setUp();
    await t.flow.start('vk', 'VK');
    const answer = await t.providerAnswer('approve');
    // Offers the same address through both routes at once: deliver hands it over live while attach
    // pops it as pending. A second exchange would spend a state already used and could put an
    // error over the success.
    t.redirects.pending = answer;
    await Promise.all([t.redirects.deliver(answer), t.flow.attach()]);
    expect(t.calls().filter((c) => c === 'POST /api/auth/vk/exchange')).toHaveLength(1);
    expect([t.routes, t.page.error]).toEqual([['/onboarding'], null]);
  });

  test('a redirect that came before the page was there is taken after its first frame', async () => {
    const t = await setUp();
    await t.flow.start('vk', 'VK');
    t.redirects.pending = await t.providerAnswer('approve');
    // A second flow with its own page but the same dependencies never called start itself; it can
    // finish only because the pending sign-in is kept outside the flow object.
    const later = new BrowserSignIn(new Page(), t.deps);
    await later.attach();
    expect(t.routes).toEqual(['/onboarding']);
  });

  // Each address misses one condition: the link's scheme, the host, the exact path, or a result in
  // the query. None may use up the pending state, which the genuine redirect afterwards proves.
  test.each([
    ['another link into the app', 'velmo://oauth-callback?error=x'],
    ['a page elsewhere with a result', 'https://evil.example/app/?error=x&state=y'],
    ['another page of the backend', `${base}/app/extra?code=x`],
    ['the redirect page without any result', `${redirectUri}?state=whatever`],
  ])('%s is ignored, and the pending sign-in stays usable', async (_name, stray) => {
    const t = await setUp();
    await t.flow.start('vk', 'VK');
    await t.redirects.deliver(stray);
    expect([t.page.error, debug.mock.calls]).toEqual([null, []]);
    await t.redirects.deliver(await t.providerAnswer('approve'));
    expect(t.routes).toEqual(['/onboarding']);
  });

  test('a sound redirect without the consent mark sends nothing', async () => {
    const t = await setUp();
    await t.flow.start('vk', 'VK');
    // Only the consent mark is removed. The state is still valid, so the refusal comes from the
    // missing consent alone, and no exchange follows the settings request.
    OAuthSessionStore.remove('velmo_oauth_consent');
    await t.redirects.deliver(await t.providerAnswer('approve'));
    expect(t.page.error).toBe('failed(VK)');
    expect(debug.mock.calls).toEqual([['[oauth] callback without consent flag']]);
    expect(t.calls()).toEqual(['GET /api/auth/oauth-config']);
  });

  test('a refused exchange shows the failure text, never the backend\u2019s message, and stores nothing', async () => {
    const t = await setUp();
    await t.flow.start('vk', 'VK');
    // Unlike a refused settings request, whose message is shown, a refused exchange always gives
    // the general failure text with the provider's label.
    t.backend.faults.arm({ path: '/api/auth/vk/exchange', action: 'replace', status: 400, body: { error: 'vk_token_verification_failed' } });
    await t.redirects.deliver(await t.providerAnswer('approve'));
    expect([t.page.busy, t.page.error, t.routes]).toEqual([false, 'failed(VK)', []]);
    expect(await secureStore().read('velmo_access_token')).toBeNull();
  });

  test('a user with an active habit goes home', async () => {
    const t = await setUp({ loadHasHabit: async () => true });
    await t.flow.start('vk', 'VK');
    await t.redirects.deliver(await t.providerAnswer('approve'));
    expect(t.routes).toEqual(['/home']);
  });

  test('once the page has gone a redirect still uses up the pending sign-in, but nothing navigates', async () => {
    const t = await setUp();
    await t.flow.start('vk', 'VK');
    const answer = await t.providerAnswer('approve');
    // The page leaves after the provider has answered but before the redirect arrives. The state
    // is still removed, so the address cannot be used again, yet no exchange is sent.
    t.page.gone = true;
    await t.redirects.deliver(answer);
    expect([t.routes, t.calls()]).toEqual([[], ['GET /api/auth/oauth-config']]);
    expect(OAuthSessionStore.get('velmo_oauth_state')).toBeUndefined();
  });

  test('a failing pop causes no error on the page', async () => {
    const t = await setUp();
    // attach has to absorb the rejected pop itself: if it passed it on, the await below would fail
    // the test before the page is checked.
    t.redirects.failPopWith(new Error('no handler on the platform side'));
    await t.flow.attach();
    expect(t.page.error).toBeNull();
  });
});
