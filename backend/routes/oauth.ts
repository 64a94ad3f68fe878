import { createHash, randomBytes } from 'node:crypto';
import { Hono, type Context } from 'hono';
import type { AppEnv, BackendContext } from '../context';
import { ApiError } from '../errors';
import { readJsonObject } from '../body';
import { decodeFormPairs, encodeFormPairs } from '../formQuery';
import { DEFAULT_PREMIUM_PCT, DEFAULT_TIMEZONE, type Account, type BackendState } from '../state';
import { signInAnswer } from './auth';

export type OAuthProvider = 'vk' | 'yandex';
export const OAUTH_PROVIDERS: readonly OAuthProvider[] = ['vk', 'yandex'];

/** What the fake provider page does when the app sends the browser to it. */
export type ProviderBehaviour = 'page' | 'approve' | 'deny';

export interface ProviderIdentity {
  subject: string;
  displayName: string;
  email: string;
}

export interface ProviderSettings {
  /** The provider's entry in GET /api/auth/oauth-config as sent; undefined leaves it out. */
  config: unknown;
  behaviour: ProviderBehaviour;
  identity: ProviderIdentity;
}

interface IssuedCode {
  challenge: string;
  state: string;
  clientId: string;
  redirectUri: string;
  identity: ProviderIdentity;
  expiresAt: number;
}

interface IssuedToken {
  provider: OAuthProvider;
  clientId: string;
  identity: ProviderIdentity;
}

interface PendingRequest {
  provider: OAuthProvider;
  clientId: string;
  redirectUri: string;
  state: string;
  challenge: string;
}

/** A code is exchanged within this time, or never. */
export const CODE_TTL_MS = 10 * 60_000;

export const DEFAULT_CLIENT_IDS: Record<OAuthProvider, string> = { vk: '51234567', yandex: 'velmo-yandex-client' };

function defaultSettings(provider: OAuthProvider): ProviderSettings {
  return {
    config: { client_id: DEFAULT_CLIENT_IDS[provider], enabled: true },
    behaviour: 'page',
    identity:
      provider === 'vk'
        ? { subject: '1001', displayName: 'Ирина', email: 'irina.vk@example.com' }
        : { subject: '2002', displayName: 'Павел', email: 'pavel.yandex@example.com' },
  };
}

/** The fake providers' memory: their settings, the codes, tokens and page requests they issued. */
export class OAuthStandIn {
  readonly providers: Record<OAuthProvider, ProviderSettings> = { vk: defaultSettings('vk'), yandex: defaultSettings('yandex') };
  readonly codes = new Map<string, IssuedCode>();
  readonly tokens = new Map<string, IssuedToken>();
  readonly requests = new Map<string, PendingRequest>();

  /** The client id the settings give; "" when the entry has none. */
  clientId(provider: OAuthProvider): string {
    const config = this.providers[provider].config;
    const id = typeof config === 'object' && config !== null ? (config as Record<string, unknown>).client_id : undefined;
    return typeof id === 'string' ? id : '';
  }

  /** A provider access token for our client, as a VK app would get without the browser. */
  issueToken(provider: OAuthProvider, clientId = this.clientId(provider)): string {
    const token = `${provider}_at_${randomBytes(24).toString('base64url')}`;
    this.tokens.set(token, { provider, clientId, identity: { ...this.providers[provider].identity } });
    return token;
  }
}

export function oauthStandIn(state: BackendState): OAuthStandIn {
  return state.slice('oauth', () => new OAuthStandIn());
}

export function s256(verifier: string): string {
  return createHash('sha256').update(verifier, 'ascii').digest('base64url');
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>
<body style="font-family:system-ui,sans-serif;max-width:28rem;margin:2rem auto;padding:0 1rem">
<h1>${escapeHtml(title)}</h1>
${body}
</body></html>
`;
}

const PROVIDER_NAMES: Record<OAuthProvider, string> = { vk: 'VK ID', yandex: 'Yandex ID' };

/** The order and values the app must send, per provider; "challenge" stands for any 43-character S256 challenge. */
function expectedPairs(provider: OAuthProvider, got: Map<string, string>): Array<[string, string]> {
  const pairs: Array<[string, string]> = [
    ['client_id', got.get('client_id') ?? ''],
    ['redirect_uri', got.get('redirect_uri') ?? ''],
    ['state', got.get('state') ?? ''],
    ['response_type', provider === 'vk' ? 'code' : 'token'],
  ];
  if (provider === 'vk') {
    pairs.push(['scope', 'vkid.personal_info email'], ['code_challenge', got.get('code_challenge') ?? ''], ['code_challenge_method', 'S256']);
  }
  return pairs;
}

/** Where the provider sends the browser back: VK in the query, Yandex in the fragment. */
function redirectBack(provider: OAuthProvider, redirectUri: string, pairs: Array<[string, string]>): string {
  return `${redirectUri}${provider === 'vk' ? '?' : '#'}${encodeFormPairs(pairs)}`;
}

function findOrCreateAccount(ctx: BackendContext, provider: OAuthProvider, identity: ProviderIdentity): Account {
  const existing = ctx.state.accountByEmail(identity.email);
  if (existing) {
    if (existing.disabled) throw new ApiError(403, 'account_disabled');
    return existing;
  }
  return ctx.state.addAccount({
    email: identity.email,
    // No password: such an account signs in only through its provider.
    passwordHash: '',
    displayName: identity.displayName,
    premiumPct: DEFAULT_PREMIUM_PCT,
    locale: null,
    birthDate: null,
    timezone: DEFAULT_TIMEZONE,
    disabled: false,
    oauthProvider: provider,
  });
}

/**
 * The browser sign-in's backend side: the providers' settings, fake VK ID and
 * Yandex ID authorisation pages, the "/app/" page the providers send the
 * browser back to, the VK code exchange and the token sign-ins.
 */
export function oauthRoutes(ctx: BackendContext): Hono<AppEnv> {
  const r = new Hono<AppEnv>();
  const fakes = () => oauthStandIn(ctx.state);

  r.get('/api/auth/oauth-config', (c) => {
    const answer: Record<string, unknown> = {};
    for (const p of OAUTH_PROVIDERS) {
      const config = fakes().providers[p].config;
      if (config !== undefined) answer[p] = config;
    }
    return c.json(answer);
  });

  const refusePage = (c: Context<AppEnv>, reason: string) => c.html(page('Invalid request', `<p>${escapeHtml(reason)}</p>`), 400);

  const decide = (c: Context<AppEnv>, request: PendingRequest, allow: boolean) => {
    const { provider, redirectUri, state } = request;
    if (!allow) return c.redirect(redirectBack(provider, redirectUri, [['error', 'access_denied'], ['state', state]]), 302);
    const identity = { ...fakes().providers[provider].identity };
    if (provider === 'vk') {
      const code = randomBytes(18).toString('base64url');
      fakes().codes.set(code, { ...request, identity, expiresAt: ctx.clock.now() + CODE_TTL_MS });
      const deviceId = `device-${randomBytes(6).toString('hex')}`;
      return c.redirect(redirectBack(provider, redirectUri, [['code', code], ['state', state], ['device_id', deviceId]]), 302);
    }
    const token = fakes().issueToken(provider, request.clientId);
    return c.redirect(redirectBack(provider, redirectUri, [['access_token', token], ['token_type', 'bearer'], ['state', state]]), 302);
  };

  // One host serves both providers, told apart by "response_type".
  r.get('/authorize', (c) => {
    const url = new URL(c.req.url);
    const raw = url.search.slice(1);
    const pairs = decodeFormPairs(raw);
    if (pairs === undefined) return refusePage(c, 'The query has a broken escape.');
    const got = new Map(pairs);
    const type = got.get('response_type');
    const provider: OAuthProvider | undefined = type === 'code' ? 'vk' : type === 'token' ? 'yandex' : undefined;
    if (provider === undefined) return refusePage(c, 'Unknown response_type.');
    // The exact text: the order of the parameters and their encoding.
    if (raw !== encodeFormPairs(expectedPairs(provider, got))) return refusePage(c, 'The parameters are not in the expected order or form.');
    const clientId = got.get('client_id')!;
    if (clientId === '' || clientId !== fakes().clientId(provider)) return refusePage(c, 'Unknown client_id.');
    const redirectUri = got.get('redirect_uri')!;
    if (redirectUri !== `${url.origin}/app/`) return refusePage(c, 'redirect_uri is not registered for this client.');
    const state = got.get('state')!;
    if (state === '') return refusePage(c, 'state is missing.');
    const challenge = got.get('code_challenge') ?? '';
    if (provider === 'vk' && !/^[A-Za-z0-9_-]{43}$/.test(challenge)) return refusePage(c, 'code_challenge is not an S256 challenge.');

    const request: PendingRequest = { provider, clientId, redirectUri, state, challenge };
    const behaviour = fakes().providers[provider].behaviour;
    if (behaviour !== 'page') return decide(c, request, behaviour === 'approve');
    const id = randomBytes(12).toString('base64url');
    fakes().requests.set(id, request);
    const name = PROVIDER_NAMES[provider];
    return c.html(
      page(
        `${name} (stand-in)`,
        `<p>Velmo asks to sign you in as ${escapeHtml(fakes().providers[provider].identity.displayName)}.</p>
<form method="post" action="/authorize/decision">
<input type="hidden" name="request" value="${id}">
<button type="submit" name="decision" value="allow">Allow</button>
<button type="submit" name="decision" value="deny">Deny</button>
</form>`,
      ),
    );
  });

  r.post('/authorize/decision', async (c) => {
    const form = await c.req.parseBody();
    const id = typeof form.request === 'string' ? form.request : '';
    const request = fakes().requests.get(id);
    if (!request) return refusePage(c, 'This request is unknown or was already answered.');
    fakes().requests.delete(id);
    return decide(c, request, form.decision === 'allow');
  });

  r.get('/app/', (c) => {
    c.header('Cache-Control', 'no-store');
    c.header('Referrer-Policy', 'no-referrer');
    c.header('Content-Security-Policy', APP_PAGE_CSP);
    return c.html(APP_PAGE);
  });

  r.post('/api/auth/vk/exchange', async (c) => {
    const body = await readJsonObject(c);
    const refuse = () => new ApiError(400, 'vk_token_verification_failed');
    const { code, code_verifier: verifier } = body;
    if (typeof code !== 'string') throw refuse();
    const issued = fakes().codes.get(code);
    // A code is good for one attempt, right or wrong.
    fakes().codes.delete(code);
    if (typeof verifier !== 'string' || !issued || ctx.clock.now() >= issued.expiresAt || issued.clientId !== fakes().clientId('vk')) throw refuse();
    if (s256(verifier) !== issued.challenge) throw refuse();
    return c.json(signInAnswer(ctx, findOrCreateAccount(ctx, 'vk', issued.identity)), 200);
  });

  for (const provider of OAUTH_PROVIDERS) {
    r.post(`/api/auth/${provider}`, async (c) => {
      const token = (await readJsonObject(c)).access_token;
      const issued = typeof token === 'string' ? fakes().tokens.get(token) : undefined;
      // Only a token issued to our own client id: one obtained by another app must not sign in here.
      if (!issued || issued.provider !== provider || issued.clientId === '' || issued.clientId !== fakes().clientId(provider)) {
        throw new ApiError(400, `${provider}_token_verification_failed`);
      }
      return c.json(signInAnswer(ctx, findOrCreateAccount(ctx, provider, issued.identity)), 200);
    });
  }

  return r;
}

/**
 * The page both providers send the browser back to. It hands its own whole
 * address (the fragment never reaches the server) to the app, then drops
 * the query and fragment from the address bar and history:
 * - on an Android phone, through an intent limited to the app's package, so
 *   no other app that registers the "velmo" scheme receives the code or token;
 * - in a desktop browser (the browser build), to the waiting app tab over a
 *   BroadcastChannel, with a localStorage copy for a tab that reloads.
 */
const APP_PAGE_SCRIPT = `(function () {
  var href = location.href;
  if (/Android/i.test(navigator.userAgent)) {
    location.replace('intent://oauth-callback?u=' + encodeURIComponent(href) + '#Intent;scheme=velmo;package=ru.velmo.app;end');
  } else {
    try { localStorage.setItem('velmo_oauth_redirect', href); } catch (e) {}
    try { new BroadcastChannel('velmo/oauth').postMessage(href); } catch (e) {}
  }
  history.replaceState(null, '', location.pathname);
})();`;

const APP_PAGE_CSP = `default-src 'none'; script-src 'sha256-${createHash('sha256').update(APP_PAGE_SCRIPT).digest('base64')}'; base-uri 'none'; form-action 'none'`;

const APP_PAGE = `<!doctype html>
<html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Стоймир</title></head>
<body><p>Возвращаемся в приложение… Эту вкладку можно закрыть.</p>
<script>${APP_PAGE_SCRIPT}</script>
</body></html>
`;

/** Test controls of the fake providers, mounted only with testEndpoints. */
export function oauthTestRoutes(ctx: BackendContext): Hono<AppEnv> {
  const r = new Hono<AppEnv>();
  const providerOf = (value: unknown): OAuthProvider => {
    if (value !== 'vk' && value !== 'yandex') throw new ApiError(422, 'provider_invalid');
    return value;
  };

  // {provider, config?, omit_config?, behaviour?, identity?: {subject, display_name, email}}
  r.post('/__test/oauth', async (c) => {
    const body = await readJsonObject(c);
    const settings = oauthStandIn(ctx.state).providers[providerOf(body.provider)];
    if (body.omit_config === true) settings.config = undefined;
    else if ('config' in body) settings.config = body.config;
    if (body.behaviour !== undefined) {
      if (body.behaviour !== 'page' && body.behaviour !== 'approve' && body.behaviour !== 'deny') throw new ApiError(422, 'behaviour_invalid');
      settings.behaviour = body.behaviour;
    }
    const identity = body.identity as Record<string, unknown> | undefined;
    if (identity !== undefined) {
      const { subject, display_name: displayName, email } = identity;
      if (typeof subject !== 'string' || typeof displayName !== 'string' || typeof email !== 'string') throw new ApiError(422, 'identity_invalid');
      settings.identity = { subject, displayName, email };
    }
    return c.json({ ok: true });
  });

  // A VK access token, for the sign-in with a token rather than a code; {client_id?}.
  r.post('/__test/oauth/vk-token', async (c) => {
    const clientId = (await readJsonObject(c)).client_id;
    return c.json({ access_token: oauthStandIn(ctx.state).issueToken('vk', typeof clientId === 'string' ? clientId : undefined) });
  });

  return r;
}
