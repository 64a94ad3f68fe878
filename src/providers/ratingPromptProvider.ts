/**
 * The rating prompt's bookkeeping: how often it was shown, when it was put
 * off, whether it was answered. Kept as one JSON object in the encrypted store.
 */
import { secureStore, type SecureStore } from '@/platform/secureStore';
import { isoEpochMillis, parseIsoDate } from '@/services/isoDate';
import { asObj, optBool, optNum, optStr, type JsonObject } from '@/services/json/readers';

export const RATING_PROMPT_KEY = 'velmo_rating_prompt';

/** 60 days: a put-off prompt stays away at least this long. */
export const RATING_PROMPT_QUIET_MS = 5_184_000 * 1000;
export const RATING_PROMPT_MAX_SHOWS = 2;

function localDateTime(date: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${p(date.getFullYear(), 4)}-${p(date.getMonth() + 1)}-${p(date.getDate())}` +
    `T${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}`
  );
}

function optDate(o: JsonObject, key: string): Date | null {
  const text = optStr(o, key);
  const parsed = text === undefined ? null : parseIsoDate(text);
  return parsed === null ? null : new Date(isoEpochMillis(parsed));
}

export class RatingPromptState {
  constructor(
    readonly shownCount: number = 0,
    readonly lastShownAt: Date | null = null,
    readonly declinedAt: Date | null = null,
    readonly finished: boolean = false,
  ) {
    Object.freeze(this);
  }

  /** What is not given is kept, so a date once set stays set. */
  copyWith(changes: { shownCount?: number; lastShownAt?: Date; declinedAt?: Date; finished?: boolean }): RatingPromptState {
    return new RatingPromptState(
      changes.shownCount ?? this.shownCount,
      changes.lastShownAt ?? this.lastShownAt,
      changes.declinedAt ?? this.declinedAt,
      changes.finished ?? this.finished,
    );
  }

  /** Dates as local date-times without a zone; all four keys always present. */
  toJson(): Record<string, number | boolean | string | null> {
    return {
      shownCount: this.shownCount,
      lastShownAt: this.lastShownAt === null ? null : localDateTime(this.lastShownAt),
      declinedAt: this.declinedAt === null ? null : localDateTime(this.declinedAt),
      finished: this.finished,
    };
  }

  /** A date text that does not parse reads as none; a member of another JSON type throws. */
  static fromJson(o: JsonObject): RatingPromptState {
    const count = optNum(o, 'shownCount', 0);
    return new RatingPromptState(Math.trunc(count) + 0, optDate(o, 'lastShownAt'), optDate(o, 'declinedAt'), optBool(o, 'finished', false));
  }

  /** Never once answered, at most twice, and not within 60 days of a put-off. */
  shouldShow(now: Date): boolean {
    if (this.finished || this.shownCount >= RATING_PROMPT_MAX_SHOWS) return false;
    if (this.declinedAt === null) return true;
    return now.getTime() - this.declinedAt.getTime() >= RATING_PROMPT_QUIET_MS;
  }
}

export const initialRatingPromptState = new RatingPromptState();

export class RatingPromptStore {
  constructor(private readonly store: SecureStore = secureStore()) {}

  /** Nothing stored, an empty text or text that is not JSON: the initial state. Other failures reach the caller. */
  async load(): Promise<RatingPromptState> {
    const text = await this.store.read(RATING_PROMPT_KEY);
    if (text === null || text === '') return initialRatingPromptState;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return initialRatingPromptState;
    }
    return RatingPromptState.fromJson(asObj(value, RATING_PROMPT_KEY));
  }

  save(state: RatingPromptState): Promise<void> {
    return this.store.write(RATING_PROMPT_KEY, JSON.stringify(state.toJson()));
  }
}
