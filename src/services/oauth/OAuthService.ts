import { ApiEndpoints } from '@/config/ApiEndpoints';
import { oauthHosts, type OAuthHosts } from '@/config/oauthHosts';
import { now as currentTime } from '@/platform/clock';
import { secureRandom } from '@/platform/secureRandom';
import type { ApiClient } from '@/services/api/ApiClient';
import { asObj, optInt, optStr, type JsonObject } from '@/services/json/readers';
import { writeJson } from '@/services/json/jsonWriter';
import { asciiBytes, base64UrlEncode, hexEncode } from './base64url';
import { formEncode, parseQuery } from './formEncoding';
import { OAuthCallback, OAuthFormatError, OAuthProviderConfig, OAUTH_PROVIDERS } from './oauthModels';
import { CONSENT_MARK_KEY, OAuthSessionStore, PENDING_STATE_KEY, REDIRECT_ENTRY_KEY } from './OAuthSessionStore';

/** A redirect is accepted up to this many seconds after its start, inclusive. */
export const PENDING_SIGN_IN_WINDOW_S = 600;

const RESULT_KEYS = ['access_token', 'code', 'error'] as const;

/** The S256 code challenge of a PKCE verifier (RFC 7636): Base64url of SHA-256 of its ASCII bytes, unpadded. */
export async function codeChallengeOf(verifier: string): Promise<string> {
  return base64UrlEncode(await secureRandom().sha256(asciiBytes(verifier)));
}

function unixSeconds(): number {
  return Math.floor(currentTime().getTime() / 1000);
}

function hasResult(params: Map<string, string>): boolean {
  return RESULT_KEYS.some((k) => params.has(k));
}

interface PendingSignIn {
  state: string | undefined;
  provider: string | undefined;
  startedAt: number;
  verifier: string | undefined;
}

/**
 * The app's side of a sign-in through the browser with VK ID (a code with a
 * PKCE challenge) or Yandex ID (an access token): the providers' settings,
 * the pending sign-in, the authorisation address, the redirect's checks and
 * the exchange for the backend's tokens. It keeps no state: the pending
 * sign-in lives in `OAuthSessionStore`.
 *
 * Codes, verifiers, tokens and redirect addresses never go to the console.
 */
export class OAuthService {
  constructor(
    private readonly api: Pick<ApiClient, 'get' | 'post' | 'saveTokens'>,
    private readonly hosts: OAuthHosts = oauthHosts(),
  ) {}

  /** "vk" and "yandex", in this order. An entry of the wrong shape is a TypeError. */
  async fetchConfig(): Promise<Map<string, OAuthProviderConfig>> {
    const answer = await this.api.get(ApiEndpoints.oauthConfig);
    const configs = new Map<string, OAuthProviderConfig>();
    for (const provider of OAUTH_PROVIDERS) {
      const entry = answer[provider];
      const o = entry === undefined || entry === null ? {} : asObj(entry, provider);
      configs.set(provider, OAuthProviderConfig.fromJson(o));
    }
    return configs;
  }

  /**
   * Records a new pending sign-in (replacing any earlier one) with the consent
   * mark, and gives the authorisation address to open. The challenge is
   * computed first, so the record and the mark are written together.
   */
  async startSignIn({ clientId, provider, redirectUri }: { clientId: string; provider: string; redirectUri: string }): Promise<string> {
    const state = this._randomHex();
    const verifier = provider === 'vk' ? this._randomB64Url() : undefined;
    const codeChallenge = verifier === undefined ? undefined : await codeChallengeOf(verifier);
    const record = writeJson({ v: state, p: provider, t: unixSeconds(), k: verifier });
    OAuthSessionStore.set(PENDING_STATE_KEY, record);
    OAuthSessionStore.set(CONSENT_MARK_KEY, '1');
    return this.buildAuthorizeUrl({ clientId, codeChallenge, provider, redirectUri, state });
  }

  buildAuthorizeUrl({
    clientId,
    codeChallenge,
    provider,
    redirectUri,
    state,
  }: {
    clientId: string;
    codeChallenge?: string;
    provider: string;
    redirectUri: string;
    state: string;
  }): string {
    const vk = provider === 'vk';
    const pairs: [string, string][] = [
      ['client_id', clientId],
      ['redirect_uri', redirectUri],
      ['state', state],
      ['response_type', vk ? 'code' : 'token'],
    ];
    if (vk) pairs.push(['scope', 'vkid.personal_info email']);
    if (vk && codeChallenge !== undefined) pairs.push(['code_challenge', codeChallenge], ['code_challenge_method', 'S256']);
    return `${vk ? this.hosts.vk : this.hosts.yandex}/authorize?${formEncode(pairs)}`;
  }

  /**
   * Checks a redirect against the pending sign-in. An address without a
   * result leaves it in place and gives the empty callback; any other uses
   * it up. A missing "state" is a mismatch like a wrong one.
   */
  parseRedirect(uri: string): OAuthCallback {
    const hashAt = uri.indexOf('#');
    const beforeHash = hashAt < 0 ? uri : uri.slice(0, hashAt);
    const entry = OAuthSessionStore.get(REDIRECT_ENTRY_KEY);
    let resultText: string;
    if (entry !== undefined && entry !== '') {
      OAuthSessionStore.remove(REDIRECT_ENTRY_KEY);
      resultText = entry;
    } else {
      resultText = hashAt < 0 ? '' : uri.slice(hashAt + 1);
    }
    let params = parseQuery(resultText);
    if (!hasResult(params)) {
      const queryAt = beforeHash.indexOf('?');
      params = parseQuery(queryAt < 0 ? '' : beforeHash.slice(queryAt + 1));
    }

    const pending = this._sessionRead();
    if (!hasResult(params)) return OAuthCallback.empty;
    if (pending === null) return OAuthCallback.failure('state_missing');
    const state = params.get('state');
    if (state === undefined || state !== pending.state) {
      this._sessionRemove();
      return OAuthCallback.failure('state_mismatch');
    }
    if (unixSeconds() - pending.startedAt > PENDING_SIGN_IN_WINDOW_S) {
      this._sessionRemove();
      return OAuthCallback.failure('state_expired');
    }
    this._sessionRemove();
    return new OAuthCallback({
      provider: pending.provider,
      codeVerifier: pending.verifier,
      accessToken: params.get('access_token'),
      code: params.get('code'),
      deviceId: params.get('device_id'),
      state,
      error: params.get('error'),
    });
  }

  /** True once after `startSignIn`: reads and removes the consent mark. */
  consumeConsentFlag(): boolean {
    const present = OAuthSessionStore.get(CONSENT_MARK_KEY) !== undefined;
    OAuthSessionStore.remove(CONSENT_MARK_KEY);
    return present;
  }

  /** Exchanges an accepted callback for the backend's tokens and stores both; nothing is stored on a failure. */
  async signInWithCallback(callback: OAuthCallback): Promise<void> {
    const { provider } = callback;
    if (provider === undefined) throw new OAuthFormatError('oauth_signin_bad_response');
    let answer: JsonObject;
    if (provider === 'vk' && callback.code !== undefined) {
      if (callback.codeVerifier === undefined) throw new OAuthFormatError('oauth_signin_missing_verifier');
      answer = await this.api.post(ApiEndpoints.vkExchange, {
        body: { code: callback.code, code_verifier: callback.codeVerifier, device_id: callback.deviceId, state: callback.state },
      });
    } else {
      if (callback.accessToken === undefined) throw new OAuthFormatError('oauth_signin_no_credential');
      const url = provider === 'vk' ? ApiEndpoints.vkSignin : ApiEndpoints.yandexSignin;
      answer = await this.api.post(url, { body: { access_token: callback.accessToken } });
    }
    const access = answer.access_token;
    if (typeof access !== 'string') throw new OAuthFormatError('oauth_signin_bad_response');
    const refresh = optStr(answer, 'refresh_token', '');
    await this.api.saveTokens(access, refresh);
  }

  /** The state: 16 secure random bytes as 32 lower-case hexadecimal digits. */
  _randomHex(): string {
    return hexEncode(secureRandom().randomBytes(16));
  }

  /** The PKCE code verifier: 48 secure random bytes as 64 Base64url characters. */
  _randomB64Url(): string {
    return base64UrlEncode(secureRandom().randomBytes(48));
  }

  /** The pending sign-in, or null. Text that is not JSON counts as none; JSON of another shape is a TypeError. */
  _sessionRead(): PendingSignIn | null {
    const text = OAuthSessionStore.get(PENDING_STATE_KEY);
    if (text === undefined || text === '') return null;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return null;
    }
    const o = asObj(value, PENDING_STATE_KEY);
    return {
      state: optStr(o, 'v'),
      provider: optStr(o, 'p'),
      startedAt: optInt(o, 't', 0),
      verifier: optStr(o, 'k'),
    };
  }

  _sessionRemove(): void {
    OAuthSessionStore.remove(PENDING_STATE_KEY);
  }
}
