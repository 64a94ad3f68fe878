import { pendingSignInFileSlot, type PendingSignInFile } from '@/platform/pendingSignInFile';
import { writeJson } from '@/services/json/jsonWriter';

/** Keys of the pending sign-in store. */
export const PENDING_STATE_KEY = 'velmo_oauth_state';
export const CONSENT_MARK_KEY = 'velmo_oauth_consent';
/** Only read and removed: nothing in the app writes it. */
export const REDIRECT_ENTRY_KEY = 'velmo_oauth_entry';

/**
 * The few texts a browser sign-in needs across the end of the process: a map
 * in memory, mirrored whole into one file of the temporary directory. It holds
 * no tokens. No operation ever fails towards its caller.
 *
 * An unreadable file (a torn write from an older version, say) is read as
 * empty and stays the backing file, so the next write repairs it rather than
 * leaving the store memory-only for good.
 */
export class OAuthSessionStore {
  private constructor() {}

  static _ready = false;
  static _file: PendingSignInFile | null = null;
  static _cache = new Map<string, string>();

  static ensureReady(): void {
    if (this._ready) return;
    this._ready = true;
    try {
      this._file = this._resolveFile();
    } catch {
      // No temporary directory: memory only for this process.
      this._file = null;
      this._cache = new Map();
      return;
    }
    try {
      const text = this._file.read();
      if (text === null || text === '') return;
      const value: unknown = JSON.parse(text);
      if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
        this._cache = new Map(Object.entries(value).map(([k, v]) => [k, typeof v === 'string' ? v : String(v)]));
      }
    } catch {
      this._cache = new Map();
    }
  }

  static get(key: string): string | undefined {
    this.ensureReady();
    return this._cache.get(key);
  }

  static set(key: string, value: string): void {
    this.ensureReady();
    this._cache.set(key, value);
    this._flush();
  }

  static remove(key: string): void {
    this.ensureReady();
    if (this._cache.delete(key)) this._flush();
  }

  static _resolveFile(): PendingSignInFile {
    return pendingSignInFileSlot.get();
  }

  static _flush(): void {
    if (this._file === null) return;
    try {
      this._file.replace(writeJson(this._cache));
    } catch {
      // The entries stay in memory; the next write tries again.
    }
  }

  /** Forgets everything in memory, as a new process would start: for tests. */
  static _resetProcess(): void {
    this._ready = false;
    this._file = null;
    this._cache = new Map();
  }
}
