/**
 * The language ribbon's appearance settings (stored, saved 300 ms after the
 * last change) and its scroll-hidden flag (never stored).
 */
import { secureStore } from '@/platform/secureStore';
import { parseJsonObject, type JsonObject } from '@/services/json/readers';
import { jsonFloat, writeJson } from '@/services/json/jsonWriter';
import { StateNotifier, provider, type AppStore } from './notifier';

export const ribbonSides = ['left', 'right'] as const;
export const ribbonSizes = ['small', 'medium', 'large'] as const;
export const ribbonColors = ['primary', 'teal', 'sand', 'dark', 'theme'] as const;
export const ribbonContents = ['code', 'icon', 'codeAndIcon'] as const;

export type RibbonSide = (typeof ribbonSides)[number];
export type RibbonSize = (typeof ribbonSizes)[number];
export type RibbonColor = (typeof ribbonColors)[number];
export type RibbonContent = (typeof ribbonContents)[number];

export interface RibbonPrefsFields {
  readonly enabled: boolean;
  readonly side: RibbonSide;
  /** 0 at the top of the usable height, 1 at its bottom. */
  readonly verticalFraction: number;
  readonly size: RibbonSize;
  readonly color: RibbonColor;
  /** 0.4..1 */
  readonly opacity: number;
  readonly content: RibbonContent;
  readonly autoHide: boolean;
}

const defaultFields: RibbonPrefsFields = Object.freeze({
  enabled: true,
  side: 'right',
  verticalFraction: 0.5,
  size: 'medium',
  color: 'teal',
  opacity: 0.85,
  content: 'code',
  autoHide: true,
});

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}

// Stored settings are read leniently: a bad member falls back to its default
// instead of failing, so a hand-edited or older value never hides the ribbon.
function member<T extends string>(o: JsonObject, key: string, names: readonly T[], fallback: T): T {
  const v = o[key];
  return typeof v === 'string' && (names as readonly string[]).includes(v) ? (v as T) : fallback;
}

function flag(o: JsonObject, key: string, fallback: boolean): boolean {
  const v = o[key];
  return typeof v === 'boolean' ? v : fallback;
}

function real(o: JsonObject, key: string, fallback: number): number {
  const v = o[key];
  return typeof v === 'number' && Number.isFinite(v) ? clamp(v, 0, 1) : fallback;
}

export class LanguageRibbonPrefs implements RibbonPrefsFields {
  readonly enabled: boolean;
  readonly side: RibbonSide;
  readonly verticalFraction: number;
  readonly size: RibbonSize;
  readonly color: RibbonColor;
  readonly opacity: number;
  readonly content: RibbonContent;
  readonly autoHide: boolean;

  constructor(fields: Partial<RibbonPrefsFields> = {}) {
    const f = { ...defaultFields, ...fields };
    this.enabled = f.enabled;
    this.side = f.side;
    this.verticalFraction = f.verticalFraction;
    this.size = f.size;
    this.color = f.color;
    this.opacity = f.opacity;
    this.content = f.content;
    this.autoHide = f.autoHide;
    Object.freeze(this);
  }

  static readonly defaults = new LanguageRibbonPrefs();

  /** Never fails on member values; see the member readers above. */
  static fromJson(o: JsonObject): LanguageRibbonPrefs {
    return new LanguageRibbonPrefs({
      enabled: flag(o, 'enabled', defaultFields.enabled),
      side: member(o, 'side', ribbonSides, defaultFields.side),
      verticalFraction: real(o, 'verticalFraction', defaultFields.verticalFraction),
      size: member(o, 'size', ribbonSizes, defaultFields.size),
      color: member(o, 'color', ribbonColors, defaultFields.color),
      opacity: clamp(real(o, 'opacity', defaultFields.opacity), 0.4, 1),
      content: member(o, 'content', ribbonContents, defaultFields.content),
      autoHide: flag(o, 'autoHide', defaultFields.autoHide),
    });
  }

  toJson(): RibbonPrefsFields {
    return {
      enabled: this.enabled,
      side: this.side,
      verticalFraction: this.verticalFraction,
      size: this.size,
      color: this.color,
      opacity: this.opacity,
      content: this.content,
      autoHide: this.autoHide,
    };
  }

  /** No clamping here: callers pass values in range. */
  copyWith(changes: Partial<RibbonPrefsFields>): LanguageRibbonPrefs {
    return new LanguageRibbonPrefs({ ...this.toJson(), ...changes });
  }
}

const ribbonPrefsKey = 'ribbon_prefs';

export class RibbonPrefsStore {
  /**
   * The stored settings; the defaults when nothing is stored or the text is
   * not JSON. A failed read or JSON that is not an object reaches the caller.
   */
  async load(): Promise<LanguageRibbonPrefs> {
    const text = await secureStore().read(ribbonPrefsKey);
    if (text === null) return LanguageRibbonPrefs.defaults;
    let o: JsonObject;
    try {
      o = parseJsonObject(text);
    } catch (e) {
      if (e instanceof SyntaxError) return LanguageRibbonPrefs.defaults;
      throw e;
    }
    return LanguageRibbonPrefs.fromJson(o);
  }

  save(value: LanguageRibbonPrefs): Promise<void> {
    const f = value.toJson();
    // The two reals keep a fraction part in the stored text (0.5, 1.0).
    const text = writeJson({ ...f, verticalFraction: jsonFloat(f.verticalFraction), opacity: jsonFloat(f.opacity) });
    return secureStore().write(ribbonPrefsKey, text);
  }
}

export const ribbonSaveDelayMs = 300;

export class RibbonPrefsNotifier extends StateNotifier<LanguageRibbonPrefs> {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private changedBeforeLoad = false;
  /** Settles when the stored value has been applied (or its load failed). */
  readonly loaded: Promise<void>;

  constructor(
    store: AppStore,
    private readonly prefs: RibbonPrefsStore = new RibbonPrefsStore(),
  ) {
    super(store, LanguageRibbonPrefs.defaults);
    this.loaded = this.load();
  }

  private async load(): Promise<void> {
    try {
      const value = await this.prefs.load();
      // A change the user made while the load ran wins over the stored value.
      if (!this.changedBeforeLoad) this.state = value;
    } catch {
      // the defaults stay
    }
  }

  /** Applies the change at once; a burst of changes is written once, 300 ms after the last. */
  update(change: (current: LanguageRibbonPrefs) => LanguageRibbonPrefs): void {
    this.changedBeforeLoad = true;
    this.state = change(this.state);
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.prefs.save(this.state).catch(() => {
        // kept in memory; the next change writes it again
      });
    }, ribbonSaveDelayMs);
  }

  resetPosition(): void {
    this.update((p) => p.copyWith({ side: 'right', verticalFraction: 0.5 }));
  }

  /** A change made less than 300 ms before is not written. */
  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

export class RibbonVisibilityNotifier extends StateNotifier<boolean> {
  constructor(store: AppStore) {
    super(store, false);
  }

  /** Notifies watchers only when the flag changes. */
  setScrollHidden(hidden: boolean): void {
    if (hidden !== this.state) this.state = hidden;
  }
}

export const ribbonPrefsProvider = provider((store) => new RibbonPrefsNotifier(store));
export const ribbonVisibilityProvider = provider((store) => new RibbonVisibilityNotifier(store));
