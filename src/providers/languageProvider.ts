import { ApiEndpoints } from '@/config/ApiEndpoints';
import { AppStrings } from '@/l10n/AppStrings';
import { isLanguageLoaded, loadLanguage } from '@/l10n/generated/app_localizations_lookup';
import { isSupportedLanguage, languageCodeOf, type LocaleCode } from '@/l10n/locale';
import { secureStore, type SecureStore } from '@/platform/secureStore';
import { ApiException } from '@/services/api/ApiException';
import type { ApiClient } from '@/services/api/ApiClient';
import { reminderHook, type ReminderRescheduler } from '@/services/reminderHook';
import { apiClientProvider } from './apiClientProvider';
import { habitProvider } from './habitProvider';
import { StateNotifier, provider, type AppStore } from './notifier';

export const LOCALE_KEY = 'locale';
export const DISCLAIMER_KEY = 'translation_disclaimer_seen';

export interface LanguageState {
  /** A bare language code. */
  readonly locale: LocaleCode;
  /** Chosen by the user, loaded from the store or taken from the account. */
  readonly isExplicit: boolean;
}

/**
 * The interface language: Russian until the stored choice loads. Reads and
 * writes of the store never fail a verb: the language then lives in memory only.
 */
export class LanguageNotifier extends StateNotifier<LanguageState> {
  private readonly _api: ApiClient;
  private readonly _store: SecureStore;
  private readonly _scheduler: ReminderRescheduler;
  private _loaded = false;
  private readonly _loading: Promise<void>;
  /** Counts the user's choices: a choice whose texts arrive after a later one was made is dropped. */
  private _choices = 0;

  constructor(store: AppStore, api: ApiClient) {
    super(store, { locale: 'ru', isExplicit: false });
    this._api = api;
    this._store = secureStore();
    this._scheduler = reminderHook.get()();
    this._loading = this._loadSaved().finally(() => {
      this._loaded = true;
    });
  }

  private async _loadSaved(): Promise<void> {
    let saved: string | null = null;
    try {
      saved = await this._store.read(LOCALE_KEY);
    } catch {
      saved = null;
    }
    if (saved !== null && isSupportedLanguage(saved) && (isLanguageLoaded(saved) || (await tableReady(saved)))) {
      this.state = { locale: saved, isExplicit: true };
    } else {
      // Watchers hear once more even when nothing was stored.
      this.state = { ...this.state };
    }
  }

  /**
   * The user's choice: applied as soon as its texts are here, stored, reminders
   * re-planned, sent to the account. False when it was not applied: an
   * unsupported code, texts that did not arrive, or a later choice made meanwhile.
   */
  async setLocale(locale: string): Promise<boolean> {
    const code = languageCodeOf(locale);
    if (!isSupportedLanguage(code)) return false;
    const choice = ++this._choices;
    // Before the stored language has loaded, wait for it: the load must not
    // overwrite this choice afterwards.
    if (!this._loaded) await this._loading;
    // The texts change only once the whole table is here; without it the language stays as it is.
    if (!isLanguageLoaded(code) && !(await tableReady(code))) return false;
    if (choice !== this._choices) return false;
    this.state = { locale: code, isExplicit: true };
    // The root view sets the texts' language at its next render, which may
    // come after the re-plan below: set it here, so reminders get the new texts.
    AppStrings.locale = code;
    await this._write(LOCALE_KEY, code);
    try {
      await this._scheduler.rescheduleFor(habitProvider.read(this.store).state.habit);
    } catch {
      // Reminders keep their old texts until the next re-plan.
    }
    try {
      await this._api.patch(ApiEndpoints.me, { locale: code });
    } catch (e) {
      // The account keeps its old language until the next successful choice.
      if (!(e instanceof ApiException)) throw e;
    }
    return true;
  }

  /** The account's language, taken only when none was chosen or stored on this phone. */
  async syncFromBackend(code: string | null | undefined): Promise<void> {
    if (!code) return;
    // A stored choice counts only once it has loaded: without this wait the
    // account's language would overwrite it, in memory and in the store.
    if (!this._loaded) await this._loading;
    if (this.state.isExplicit) return;
    if (!isSupportedLanguage(code)) return;
    if (code === this.state.locale) return;
    if (!isLanguageLoaded(code)) {
      if (!(await tableReady(code))) return;
      // A choice made while the table loaded wins.
      if (this.state.isExplicit) return;
    }
    this.state = { locale: code, isExplicit: true };
    await this._write(LOCALE_KEY, code);
  }

  /** Whether the translation notice is due for `locale`: never for Russian, once per language switch. */
  async shouldShowDisclaimer(locale: string): Promise<boolean> {
    const code = languageCodeOf(locale);
    if (code === 'ru') return false;
    try {
      return (await this._store.read(DISCLAIMER_KEY)) !== code;
    } catch {
      return false;
    }
  }

  async markDisclaimerShown(locale: string): Promise<void> {
    await this._write(DISCLAIMER_KEY, languageCodeOf(locale));
  }

  private async _write(key: string, value: string): Promise<void> {
    try {
      await this._store.write(key, value);
    } catch {
      // Kept in memory; lost at the next start.
    }
  }
}

/** Loads the language's texts; false when they cannot be had now (a chunk that did not arrive). */
async function tableReady(code: LocaleCode): Promise<boolean> {
  try {
    await loadLanguage(code);
    return true;
  } catch {
    return false;
  }
}

export const languageProvider = provider((store) => new LanguageNotifier(store, apiClientProvider.read(store)));
