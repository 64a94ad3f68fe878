/**
 * The reminder settings: which local reminders the phone shows and when. They
 * belong to the phone and never go to the backend.
 */
import { optBool, optInt, optStr, type JsonObject } from '@/services/json/readers';

export interface NotificationPrefsFields {
  /** Master switch: off schedules nothing at all. */
  readonly enabled: boolean;
  readonly morningEnabled: boolean;
  readonly eveningEnabled: boolean;
  readonly milestonesEnabled: boolean;
  readonly articlesEnabled: boolean;
  /** "HH:mm"; kept as text, so a time that does not parse stays stored as it was. */
  readonly morningTime: string;
  readonly eveningTime: string;
  /** The evening reminder follows the start of the first risk window. */
  readonly adaptiveEvening: boolean;
  /** The user picked the evening time by hand; then the adaptive evening has no effect. Never set back. */
  readonly eveningExplicit: boolean;
  /** Written by the scheduler only; null when the backend never sent one. */
  readonly riskWindowStartHour: number | null;
}

const defaults: NotificationPrefsFields = Object.freeze({
  enabled: true,
  morningEnabled: true,
  eveningEnabled: true,
  milestonesEnabled: true,
  articlesEnabled: true,
  morningTime: '09:00',
  eveningTime: '21:00',
  adaptiveEvening: true,
  eveningExplicit: false,
  riskWindowStartHour: null,
});

/** A change: a member that is absent or null keeps its value (so the risk hour cannot be cleared). */
export type NotificationPrefsChange = { readonly [K in keyof NotificationPrefsFields]?: NotificationPrefsFields[K] | null };

export class NotificationPrefs implements NotificationPrefsFields {
  readonly enabled: boolean;
  readonly morningEnabled: boolean;
  readonly eveningEnabled: boolean;
  readonly milestonesEnabled: boolean;
  readonly articlesEnabled: boolean;
  readonly morningTime: string;
  readonly eveningTime: string;
  readonly adaptiveEvening: boolean;
  readonly eveningExplicit: boolean;
  readonly riskWindowStartHour: number | null;

  constructor(fields: Partial<NotificationPrefsFields> = {}) {
    const f = { ...defaults, ...fields };
    this.enabled = f.enabled;
    this.morningEnabled = f.morningEnabled;
    this.eveningEnabled = f.eveningEnabled;
    this.milestonesEnabled = f.milestonesEnabled;
    this.articlesEnabled = f.articlesEnabled;
    this.morningTime = f.morningTime;
    this.eveningTime = f.eveningTime;
    this.adaptiveEvening = f.adaptiveEvening;
    this.eveningExplicit = f.eveningExplicit;
    this.riskWindowStartHour = f.riskWindowStartHour;
    Object.freeze(this);
  }

  /**
   * Missing keys and nulls take the defaults; a value of the wrong type (a
   * text for a switch, a fractional hour) throws a TypeError; unknown keys are ignored.
   */
  static fromJson(o: JsonObject): NotificationPrefs {
    return new NotificationPrefs({
      enabled: optBool(o, 'enabled', defaults.enabled),
      morningEnabled: optBool(o, 'morning', defaults.morningEnabled),
      eveningEnabled: optBool(o, 'evening', defaults.eveningEnabled),
      milestonesEnabled: optBool(o, 'milestones', defaults.milestonesEnabled),
      articlesEnabled: optBool(o, 'articles', defaults.articlesEnabled),
      morningTime: optStr(o, 'morningTime', defaults.morningTime),
      eveningTime: optStr(o, 'eveningTime', defaults.eveningTime),
      adaptiveEvening: optBool(o, 'adaptiveEvening', defaults.adaptiveEvening),
      eveningExplicit: optBool(o, 'eveningExplicit', defaults.eveningExplicit),
      riskWindowStartHour: optInt(o, 'riskWindowStartHour') ?? null,
    });
  }

  /** All ten keys in their stored order; an absent hour is null. */
  toJson(): Record<string, boolean | string | number | null> {
    return {
      enabled: this.enabled,
      morning: this.morningEnabled,
      evening: this.eveningEnabled,
      milestones: this.milestonesEnabled,
      articles: this.articlesEnabled,
      morningTime: this.morningTime,
      eveningTime: this.eveningTime,
      adaptiveEvening: this.adaptiveEvening,
      eveningExplicit: this.eveningExplicit,
      riskWindowStartHour: this.riskWindowStartHour,
    };
  }

  copyWith(change: NotificationPrefsChange): NotificationPrefs {
    const given = Object.fromEntries(Object.entries(change).filter(([, v]) => v !== null && v !== undefined));
    return new NotificationPrefs({ ...this, ...given });
  }
}

export const defaultNotificationPrefs = new NotificationPrefs();

/** A time of day in 24-hour terms. */
export interface TimeOfDay {
  /** 0..23 */
  readonly hour: number;
  /** 0..59 */
  readonly minute: number;
}

/**
 * Exactly two parts around ":", each a whole number, hour 0..23 and minute
 * 0..59 ("7:5" and "07:05" alike); anything else is null.
 */
export function parseNotificationTime(text: string): TimeOfDay | null {
  const parts = text.split(':');
  if (parts.length !== 2) return null;
  const [h, m] = parts.map((p) => (/^[+-]?\d+$/.test(p) ? Number(p) : NaN));
  if (!Number.isInteger(h) || !Number.isInteger(m)) return null;
  if (h < 0 || h > 23 || m < 0 || m > 59) return null;
  return { hour: h, minute: m };
}

/** "07:05": the stored form of a picked time. */
export function formatNotificationTime(time: TimeOfDay): string {
  return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
}
