import { secureStore } from '@/platform/secureStore';
import { StateNotifier, provider, type AppStore } from './notifier';

export type ThemeMode = 'system' | 'light' | 'dark';

const themeModeKey = 'theme_mode';

/** "light" and "dark" exactly; anything else follows the system. */
export function themeModeFromText(text: string): ThemeMode {
  return text === 'light' || text === 'dark' ? text : 'system';
}

export class ThemePrefsStore {
  /** The stored text; "system" when nothing is stored or the read fails. */
  async load(): Promise<string> {
    try {
      return (await secureStore().read(themeModeKey)) ?? 'system';
    } catch {
      return 'system';
    }
  }

  /** A failed write is ignored: the mode then holds for this run only. */
  async save(text: string): Promise<void> {
    try {
      await secureStore().write(themeModeKey, text);
    } catch {
      // kept in memory
    }
  }
}

export class ThemeModeNotifier extends StateNotifier<ThemeMode> {
  private readonly prefs = new ThemePrefsStore();
  private readonly loaded: Promise<void>;

  constructor(store: AppStore) {
    super(store, 'system');
    this.loaded = this.load();
  }

  private async load(): Promise<void> {
    this.state = themeModeFromText(await this.prefs.load());
  }

  /** Applies a still-running load first, so the chosen mode is the one that stays. */
  async setMode(text: string): Promise<void> {
    await this.loaded;
    this.state = themeModeFromText(text);
    await this.prefs.save(this.state);
  }
}

export const themeModeProvider = provider((store) => new ThemeModeNotifier(store));
