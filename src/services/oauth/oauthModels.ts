import { optStr, type JsonObject } from '@/services/json/readers';

/** The two providers, in the order the settings are read. */
export const OAUTH_PROVIDERS = ['vk', 'yandex'] as const;

/** One provider's settings as the backend gives them. */
export class OAuthProviderConfig {
  private constructor(
    /** "" when the backend gives none. */
    readonly clientId: string,
    /** True only for the JSON literal true. */
    readonly enabled: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): OAuthProviderConfig {
    return new OAuthProviderConfig(optStr(o, 'client_id', ''), o.enabled === true);
  }
}

export interface OAuthCallbackFields {
  provider?: string;
  accessToken?: string;
  code?: string;
  codeVerifier?: string;
  deviceId?: string;
  state?: string;
  error?: string;
}

/** What a redirect carried, after the state checks; every field text or absent. */
export class OAuthCallback {
  readonly provider?: string;
  readonly accessToken?: string;
  readonly code?: string;
  readonly codeVerifier?: string;
  readonly deviceId?: string;
  readonly state?: string;
  readonly error?: string;

  constructor(fields: OAuthCallbackFields = {}) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static readonly empty = new OAuthCallback();

  static failure(error: 'state_missing' | 'state_mismatch' | 'state_expired'): OAuthCallback {
    return new OAuthCallback({ error });
  }

  get hasError(): boolean {
    return this.error !== undefined && this.error !== '';
  }

  get isEmpty(): boolean {
    return this.provider === undefined && this.accessToken === undefined && this.code === undefined && !this.hasError;
  }
}

/** A sign-in answer or callback that cannot go on; its message is one of the "oauth_signin_…" codes. */
export class OAuthFormatError extends Error {
  constructor(message: 'oauth_signin_bad_response' | 'oauth_signin_missing_verifier' | 'oauth_signin_no_credential') {
    super(message);
    this.name = 'OAuthFormatError';
  }
}
