/**
 * Puts the reminder plan on the phone: gathers the settings, the articles of
 * the current language and, for an adaptive evening, a fresh risk hour, plans,
 * and hands the plan to the notification service.
 */
import { loadArticles } from '@/content/articles';
import { AppStrings } from '@/l10n/AppStrings';
import { languageCodeOf } from '@/l10n/locale';
import type { HabitModel } from '@/models/habitModel';
import { now } from '@/platform/clock';
import { ApiClient } from './api/ApiClient';
import type { NotificationPrefs } from './notificationPrefs';
import { NotificationPrefsStore } from './notificationPrefsStore';
import { planNotifications, type PlannableArticle, type PlannedNotification } from './notificationPlan';
import { NotificationService } from './notificationService';
import type { ReminderRescheduler } from './reminderHook';
import { RiskWindowsService, localUtcOffsetMinutes } from './riskWindowsService';

/** What a run reads besides the settings. */
export interface SchedulerSources {
  /** The articles of a language, in file order. */
  loadArticles(languageCode: string): Promise<readonly PlannableArticle[]>;
  /**
   * The start hour of the habit's first risk window; null when the data do
   * not suffice or there is no window. Rejects on any failure.
   */
  fetchRiskHour(habitId: number, utcOffsetMinutes: number): Promise<number | null>;
  now(): Date;
  reschedule(plan: readonly PlannedNotification[]): Promise<void>;
}

/** The application's own sources; the risk hour comes over a backend client of the scheduler's own (15 s). */
export const appSchedulerSources: SchedulerSources = {
  loadArticles: (code) => loadArticles(code),
  async fetchRiskHour(habitId, utcOffset) {
    const data = await new RiskWindowsService(new ApiClient()).fetch(habitId, utcOffset);
    return data.sufficient && data.riskWindows.length > 0 ? data.riskWindows[0].startHour : null;
  },
  now,
  reschedule: (plan) => NotificationService.instance.reschedule(plan),
};

interface Run {
  readonly start: () => Promise<void>;
  readonly waiters: Array<() => void>;
}

/*
 * One runner for the whole process, whichever scheduler asks: a run asked for
 * while one is active waits and replaces any other waiting run, so the last
 * request plans once more from the settings as stored by then. Two runs never
 * mix their plans, and a stale run never finishes last.
 */
let waiting: Run | null = null;
let draining = false;
let latestHabit: HabitModel | null = null;

async function drain(): Promise<void> {
  draining = true;
  while (waiting !== null) {
    const run = waiting;
    waiting = null;
    try {
      await run.start();
    } catch {
      // A run never fails its callers.
    }
    for (const done of run.waiters) done();
  }
  draining = false;
}

function enqueue(start: () => Promise<void>): Promise<void> {
  return new Promise((resolve) => {
    waiting = { start, waiters: [...(waiting?.waiters ?? []), resolve] };
    if (!draining) void drain();
  });
}

/** The risk hour as an hour of the day; anything else is not used (it would drop the evening reminder). */
function hourOfDay(hour: number | null): number | null {
  return hour !== null && Number.isInteger(hour) && hour >= 0 && hour <= 23 ? hour : null;
}

export class NotificationScheduler implements ReminderRescheduler {
  constructor(
    private readonly sources: SchedulerSources = appSchedulerSources,
    private readonly store: NotificationPrefsStore = new NotificationPrefsStore(),
  ) {}

  /** Re-plans every reminder for `habit` (null: none). Never fails; resolves once a run after this call has ended. */
  rescheduleFor(habit: HabitModel | null): Promise<void> {
    latestHabit = habit;
    return enqueue(() => this._run(habit));
  }

  /**
   * Cancels every reminder, in turn with the runs (the account is gone): a
   * run under way ends first, and a run still waiting is dropped. Never fails.
   */
  cancelAll(): Promise<void> {
    return enqueue(() => this.sources.reschedule([]));
  }

  /** Re-plans for the habit of the latest request of the process. */
  rescheduleLatest(): Promise<void> {
    return this.rescheduleFor(latestHabit);
  }

  private async _run(habit: HabitModel | null): Promise<void> {
    let prefs: NotificationPrefs;
    let articles: readonly PlannableArticle[];
    try {
      prefs = await this.store.load();
      articles = await this.sources.loadArticles(languageCodeOf(AppStrings.locale));
    } catch {
      return; // the phone keeps what it has
    }

    let riskHour: number | null = null;
    if (prefs.adaptiveEvening && !prefs.eveningExplicit && habit !== null) {
      riskHour = await this._freshRiskHour(habit);
      if (riskHour !== null) prefs = await this._writeBack(prefs, riskHour);
    }
    riskHour ??= prefs.riskWindowStartHour;

    const plan = planNotifications({
      articles,
      createdAt: habit?.createdAt ?? null,
      now: this.sources.now(),
      prefs,
      riskWindowStartHour: riskHour,
      startDate: habit?.startDate ?? null,
    });
    await this.sources.reschedule(plan);
  }

  private async _freshRiskHour(habit: HabitModel): Promise<number | null> {
    try {
      return hourOfDay(await this.sources.fetchRiskHour(habit.id, localUtcOffsetMinutes(this.sources.now())));
    } catch {
      return null; // offline or refused: the saved hour serves
    }
  }

  /**
   * The fetch can take a minute, in which the user may change the settings:
   * only the hour is written, onto the settings as stored now, and only when
   * it differs. The plan then follows the stored settings.
   */
  private async _writeBack(loaded: NotificationPrefs, hour: number): Promise<NotificationPrefs> {
    try {
      return await this.store.update((current) =>
        current.riskWindowStartHour === hour ? current : current.copyWith({ riskWindowStartHour: hour }),
      );
    } catch {
      return loaded.copyWith({ riskWindowStartHour: hour });
    }
  }
}
