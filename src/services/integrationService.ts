import { ApiEndpoints } from '@/config/ApiEndpoints';
import type { ApiClient } from '@/services/api/ApiClient';
import type { JsonWritableObject } from '@/services/json/jsonWriter';
import { optBool, optObj, optStr, type JsonObject } from '@/services/json/readers';

export interface IntegrationShareFields {
  readonly daysSober: boolean;
  readonly checkinStreak: boolean;
  readonly habitType: boolean;
}

/** Which progress figures the partner ecosystem may receive. */
export class IntegrationShare implements IntegrationShareFields {
  readonly daysSober: boolean;
  readonly checkinStreak: boolean;
  readonly habitType: boolean;

  constructor(fields: Partial<IntegrationShareFields> = {}) {
    this.daysSober = fields.daysSober ?? true;
    this.checkinStreak = fields.checkinStreak ?? true;
    this.habitType = fields.habitType ?? false;
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): IntegrationShare {
    return new IntegrationShare({
      daysSober: optBool(o, 'days_sober', true),
      checkinStreak: optBool(o, 'checkin_streak', true),
      habitType: optBool(o, 'habit_type', false),
    });
  }

  /** Always all three keys, in this order. */
  toJson(): { days_sober: boolean; checkin_streak: boolean; habit_type: boolean } {
    return { days_sober: this.daysSober, checkin_streak: this.checkinStreak, habit_type: this.habitType };
  }

  copyWith(change: Partial<IntegrationShareFields>): IntegrationShare {
    return new IntegrationShare({ ...this, ...change });
  }
}

export class IntegrationState {
  constructor(
    /** Sharing is on. */
    readonly enabled: boolean,
    readonly share: IntegrationShare,
    /** The sign-in provider ("vk", "yandex"); null for an e-mail account. */
    readonly oauthProvider: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(o: JsonObject, withProvider = true): IntegrationState {
    const enabled = optBool(o, 'enabled', false);
    const share = IntegrationShare.fromJson(optObj(o, 'share', {}));
    return new IntegrationState(enabled, share, withProvider ? (optStr(o, 'oauth_provider') ?? null) : null);
  }

  /** Linked means a provider is present; an empty name counts. */
  get linked(): boolean {
    return this.oauthProvider !== null;
  }
}

/** The account's sharing preferences on the backend. */
export class IntegrationService {
  constructor(private readonly api: Pick<ApiClient, 'get' | 'patch'>) {}

  async load(): Promise<IntegrationState> {
    return IntegrationState.fromJson(await this.api.get(ApiEndpoints.integrationPreferences));
  }

  /** Sends only what is given; the answer's provider is not read, so the result has none. */
  async save(change: { enabled?: boolean; share?: IntegrationShare } = {}): Promise<IntegrationState> {
    const body: { -readonly [K in keyof JsonWritableObject]: JsonWritableObject[K] } = {};
    if (change.enabled !== undefined) body.enabled = change.enabled;
    if (change.share !== undefined) body.share = change.share.toJson();
    return IntegrationState.fromJson(await this.api.patch(ApiEndpoints.integrationPreferences, body), false);
  }
}
