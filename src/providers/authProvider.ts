import { ApiEndpoints } from '@/config/ApiEndpoints';
import { AppStrings } from '@/l10n/AppStrings';
import { ApiException } from '@/services/api/ApiException';
import type { ApiClient } from '@/services/api/ApiClient';
import { optObj, optStr, type JsonObject } from '@/services/json/readers';
import { apiClientProvider } from './apiClientProvider';
import { languageProvider } from './languageProvider';
import { StateNotifier, provider, type AppStore } from './notifier';

export interface AuthState {
  /** The name to greet the user with; null until an answer names one. */
  readonly displayName: string | null;
}

export const initialAuthState: AuthState = Object.freeze({ displayName: null });

/** The part of an e-mail before its first at sign: the name a new account starts with. */
export function nameFromEmail(email: string): string {
  return email.split('@')[0];
}

/** "yyyy-MM-dd" from the date's own local calendar fields. */
export function birthDateText(date: Date): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

function isRequestFailure(e: unknown): e is ApiException {
  return e instanceof ApiException;
}

/** The signed-in user as the interface needs it; the sign-in itself is the client's token pair. */
export class AuthNotifier extends StateNotifier<AuthState> {
  /** Moves on at every sign-out, so a profile answer of the previous account is dropped. */
  private generation = 0;

  constructor(store: AppStore) {
    super(store, initialAuthState);
  }

  /** Read at each use, so the notifier always talks through the client the store holds. */
  private get _api(): ApiClient {
    return apiClientProvider.read(this.store);
  }

  /**
   * Registers the e-mail, or signs in when the backend already knows it
   * (400 or 409), then stores the tokens. Request failures reach the caller.
   */
  async loginOrRegister(email: string, password: string): Promise<void> {
    const api = this._api;
    let answer: JsonObject;
    try {
      answer = await api.post(ApiEndpoints.register, { body: { email, password, name: nameFromEmail(email) } });
    } catch (e) {
      if (!isRequestFailure(e) || (e.statusCode !== 400 && !e.isConflict)) throw e;
      answer = await api.post(ApiEndpoints.login, { body: { email, password } });
    }
    // The whole answer is checked before anything is stored.
    const access = optStr(answer, 'access_token');
    const refresh = optStr(answer, 'refresh_token');
    if (access === undefined || refresh === undefined) throw new ApiException(0, AppStrings.authNoTokens);
    const displayName = optStr(answer, 'display_name') ?? null;
    await api.saveTokens(access, refresh);
    this.state = { displayName };
  }

  /**
   * Loads the profile: a non-empty name is published and the account's
   * language is offered to the language state. Request failures end it quietly.
   */
  async loadProfile(): Promise<void> {
    const generation = this.generation;
    let answer: JsonObject;
    try {
      answer = await this._api.get(ApiEndpoints.me);
    } catch (e) {
      if (isRequestFailure(e)) return;
      throw e;
    }
    if (generation !== this.generation) return;
    const user = optObj(answer, 'user');
    const name = user ? optStr(user, 'display_name') : undefined;
    const locale = user ? optStr(user, 'locale') : undefined;
    if (name) this.state = { displayName: name };
    await languageProvider.read(this.store).syncFromBackend(locale ?? null);
  }

  /** Saves the onboarding's name and birth month; request failures end it quietly. */
  async saveOnboardingProfile(birthDate: Date, displayName: string): Promise<void> {
    let answer: JsonObject;
    try {
      answer = await this._api.patch(ApiEndpoints.me, { display_name: displayName, birth_date: birthDateText(birthDate) });
    } catch (e) {
      if (isRequestFailure(e)) return;
      throw e;
    }
    const user = optObj(answer, 'user');
    const name = user ? optStr(user, 'display_name') : undefined;
    this.state = { displayName: name ? name : this.state.displayName };
  }

  /** Forgets the signed-in user (sign-out). */
  reset(): void {
    this.generation++;
    this.state = initialAuthState;
  }
}

export const authProvider = provider((store) => new AuthNotifier(store));
