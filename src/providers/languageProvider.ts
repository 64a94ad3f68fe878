import { StateNotifier, provider, type AppStore } from './notifier';

export interface LanguageState {
  readonly locale: string;
  /** Chosen, loaded from the store or taken from the account. */
  readonly explicit: boolean;
}

/** The interface language. Until the stored choice loads it is Russian. */
export class LanguageNotifier extends StateNotifier<LanguageState> {
  constructor(store: AppStore) {
    super(store, { locale: 'ru', explicit: false });
  }

  async setLocale(locale: string): Promise<void> {
    this.state = { locale, explicit: true };
  }
}

export const languageProvider = provider((store) => new LanguageNotifier(store));
