import { AppStrings } from '@/l10n/AppStrings';
import { HabitModel } from '@/models/habitModel';
import { FakeLocalNotifications } from '@/platform/localNotifications.fake';
import { secureStoreSlot } from '@/platform/secureStore';
import { FakeSecureStore } from '@/platform/secureStore.fake';
import { localDate } from './isoDate';
import { NotificationPrefs, type NotificationPrefsFields } from './notificationPrefs';
import { NotificationPrefsStore, notificationPrefsKey } from './notificationPrefsStore';
import type { PlannableArticle } from './notificationPlan';
import { NotificationScheduler, type SchedulerSources } from './notificationScheduler';
import { NotificationService } from './notificationService';

const habit = HabitModel.fromJson({
  id: 7,
  habit_type: 'alcohol',
  status: 'active',
  start_date: '2025-03-01',
  created_at: '2025-03-01T09:00:00Z',
});
/**
 * The single article gives the single notice, id 300, in the runs with a habit; its title is what
 * the body check looks for.
 */
const articles: PlannableArticle[] = [{ title: 'Sleep', unlockDay: 12, unlockRule: 'streak', calendarWeekday: undefined }];

/** A risk fetch the test answers by hand. */
class RiskFetches {
  /**
   * Filled on every call, answered at once or held, so its length tells how many runs got as far
   * as the risk request.
   */
  readonly asked: Array<{ habitId: number; offset: number }> = [];
  private pending: Array<{ resolve: (hour: number | null) => void; reject: (e: unknown) => void }> = [];
  /**
   * Looked up at each fetch: a function answers immediately, while null parks the fetch in
   * pending. The default answer is "no hour", so tests that don't care about risk never wait.
   */
  answer: (() => Promise<number | null>) | null = async () => null;

  /**
   * An arrow property rather than a method, because beforeEach hands over risk.fetch detached from
   * its object and this must still be the RiskFetches.
   */
  fetch = (habitId: number, offset: number): Promise<number | null> => {
    this.asked.push({ habitId, offset });
    if (this.answer !== null) return this.answer();
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  };

  /** Makes every later fetch wait for `release`. */
  hold(): void {
    this.answer = null;
  }

  release(hour: number | null): void {
    // splice(0) empties the list while handing out its entries. Only the fetches already waiting
    // are answered; answer stays null, so a later fetch is held again and needs its own release.
    for (const p of this.pending.splice(0)) p.resolve(hour);
  }

  /** Answers the fetch asked for last only. */
  releaseNewest(hour: number | null): void {
    this.pending.pop()?.resolve(hour);
  }
}

let secure: FakeSecureStore;
let platform: FakeLocalNotifications;
let risk: RiskFetches;
let sources: SchedulerSources;
let loadArticles: jest.Mock;

/**
 * A new scheduler per call shows that runs are ordered across instances, since the queue belongs
 * to the module and not to the object.
 */
function scheduler(): NotificationScheduler {
  return new NotificationScheduler(sources);
}

/**
 * Saves a whole new settings object built from these fields alone, so nothing stored earlier
 * carries over.
 */
async function storePrefs(fields: Partial<NotificationPrefsFields>): Promise<void> {
  await new NotificationPrefsStore().save(new NotificationPrefs(fields));
}

async function storedPrefs(): Promise<NotificationPrefs> {
  return new NotificationPrefsStore().load();
}

/** Lets pending promise callbacks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  AppStrings.locale = 'ru';
  secure = new FakeSecureStore();
  secureStoreSlot.set(secure);
  platform = new FakeLocalNotifications();
  risk = new RiskFetches();
  const service = new NotificationService(() => platform);
  loadArticles = jest.fn(async () => articles);
  sources = {
    loadArticles,
    fetchRiskHour: risk.fetch,
    // Fixed at 10 March 2025, 08:00 local time, nine days after the habit's start date, so the set
    // of planned ids does not depend on the day the tests run.
    now: () => localDate(2025, 3, 10, 8, 0),
    reschedule: (plan) => service.reschedule(plan),
  };
});

describe('a run', () => {
  test('with no habit: the daily reminders only, and no risk request', async () => {
    await scheduler().rescheduleFor(null);
    expect(platform.scheduledIds).toEqual([101, 102]);
    expect(risk.asked).toEqual([]);
  });

  test('with a habit: milestones and article notices too, the articles of the current language', async () => {
    AppStrings.locale = 'en';
    await scheduler().rescheduleFor(habit);
    expect(loadArticles).toHaveBeenCalledWith('en');
    expect(platform.scheduledIds).toEqual([101, 102, 203, 204, 205, 206, 207, 208, 209, 210, 300]);
    expect(platform.scheduled.get('300')?.body).toBe('“Sleep” is already in the Articles section.');
  });

  test('the master switch off leaves nothing scheduled', async () => {
    await scheduler().rescheduleFor(habit);
    await storePrefs({ enabled: false });
    await scheduler().rescheduleFor(habit);
    expect(platform.scheduledIds).toEqual([]);
  });

  // The rows hold functions because the table is built before beforeEach has created secure and
  // loadArticles; each breakage must be applied inside the test.
  test.each([
    ['the settings cannot be read', () => secure.failOn('read', notificationPrefsKey)],
    ['the settings are of the wrong shape', () => secure.data.set(notificationPrefsKey, '{"enabled":"yes"}')],
    ['the articles cannot be loaded', () => loadArticles.mockRejectedValue(new TypeError('articles[3]'))],
  ])('when %s, the phone keeps what it has', async (_name, breakIt) => {
    await scheduler().rescheduleFor(habit);
    // Empties only the call log, keeping the scheduled reminders. An empty log afterwards proves
    // that the run returned before cancelAll, which would have wiped them.
    platform.calls.length = 0;
    breakIt();
    await expect(scheduler().rescheduleFor(habit)).resolves.toBeUndefined();
    expect(platform.calls).toEqual([]);
    expect(platform.scheduledIds).toContain(101);
  });

  test('a failing platform ends the run quietly', async () => {
    // The plan is scheduled in order, so 101 is already on the phone when 102 fails. The service's
    // rejection ends in the queue's catch, and the caller still sees a normal end.
    platform.failOn('schedule', '102');
    await expect(scheduler().rescheduleFor(null)).resolves.toBeUndefined();
    expect(platform.scheduledIds).toEqual([101]);
  });
});

describe('cancelling all', () => {
  test('waits for a run fetching its risk hour, drops a run still waiting, and leaves nothing scheduled', async () => {
    await scheduler().rescheduleFor(habit);
    risk.hold();
    const fetching = scheduler().rescheduleFor(habit);
    // Gives the run time to reach its held fetch, so that the next two requests find it active and
    // have to queue.
    await settle();
    const waiting = scheduler().rescheduleFor(habit);
    // Takes the place of the queued run but inherits its waiter, so both promises resolve when the
    // cancelling ends.
    const cancelled = scheduler().cancelAll();
    risk.release(19);
    await Promise.all([fetching, waiting, cancelled]);
    expect(platform.scheduledIds).toEqual([]);
    // One fetch from the opening run and one from the held run. Had the replaced run started, it
    // would have asked a third time.
    expect(risk.asked).toHaveLength(2);
  });
});

describe('the adaptive evening', () => {
  const evening = () => platform.scheduled.get('102')?.trigger;

  test('asks for the habit with the local offset, saves the first window’s hour and plans the evening at it', async () => {
    risk.answer = async () => 19;
    await scheduler().rescheduleFor(habit);
    // 180 minutes is three hours ahead of UTC, so this check needs the test process to run in such
    // a time zone.
    expect(risk.asked).toEqual([{ habitId: 7, offset: 180 }]);
    expect(evening()).toEqual({ type: 'daily', hour: 19, minute: 0 });
    expect((await storedPrefs()).riskWindowStartHour).toBe(19);
  });

  test('the same hour as stored is not written again', async () => {
    await storePrefs({ riskWindowStartHour: 19 });
    // Counted after storePrefs, whose own write must not be mistaken for one made by the run.
    const writes = secure.writes.length;
    risk.answer = async () => 19;
    await scheduler().rescheduleFor(habit);
    expect(secure.writes.length).toBe(writes);
  });

  // In each row the fresh hour ends up null: 24, for example, fails the 0 to 23 check. The plan
  // then falls back to the saved 6, and without a fresh hour the write-back is never reached.
  test.each([
    ['no answer to use (insufficient data, no window)', async () => null],
    ['the fetch fails (offline)', () => Promise.reject(new Error('offline'))],
    ['an hour outside the day', async () => 24],
  ])('%s: the saved hour, and nothing written', async (_name, answer) => {
    await storePrefs({ riskWindowStartHour: 6 });
    const writes = secure.writes.length;
    risk.answer = answer;
    await scheduler().rescheduleFor(habit);
    expect(evening()).toEqual({ type: 'daily', hour: 6, minute: 0 });
    expect(secure.writes.length).toBe(writes);
  });

  test('no hour ever saved and none fetched: the evening time', async () => {
    await storePrefs({ eveningTime: '20:15' });
    await scheduler().rescheduleFor(habit);
    expect(evening()).toEqual({ type: 'daily', hour: 20, minute: 15 });
  });

  test.each([
    ['picked by hand', { eveningExplicit: true }],
    ['not adaptive', { adaptiveEvening: false }],
  ])('an evening %s makes no risk request', async (_name, fields) => {
    // The saved 6 is still passed to the planner even though no fetch is made, so the 22:00 below
    // also shows that the planner ignores it in both cases.
    await storePrefs({ ...fields, eveningTime: '22:00', riskWindowStartHour: 6 });
    await scheduler().rescheduleFor(habit);
    expect(risk.asked).toEqual([]);
    expect(evening()).toEqual({ type: 'daily', hour: 22, minute: 0 });
  });

  test('a failed write of the hour still plans with it', async () => {
    risk.answer = async () => 18;
    // The update rejects, and the run goes on with the settings it loaded plus the hour 18, held
    // in memory only.
    secure.failOn('write', notificationPrefsKey);
    await scheduler().rescheduleFor(habit);
    expect(evening()).toEqual({ type: 'daily', hour: 18, minute: 0 });
  });
});

describe('runs that overlap', () => {
  test('a switch flipped during a slow risk fetch stays flipped, and its reminder stays off', async () => {
    risk.hold();
    const slow = scheduler().rescheduleFor(habit);
    await settle();
    expect(risk.asked).toHaveLength(1);

    // The settings screen meanwhile: the morning switch off, then its own run.
    const screens = new NotificationPrefsStore();
    await screens.update((p) => p.copyWith({ morningEnabled: false }));
    const screensRun = scheduler().rescheduleFor(habit);

    risk.release(20);
    // The follow-up run must reach its own fetch first; a release before that would find nothing
    // pending, and the await below would never end.
    await settle();
    risk.release(20); // the follow-up run's own fetch
    await Promise.all([slow, screensRun]);

    // The slow run loaded its settings while the morning was still on. Both values survive because
    // it adds the hour to the settings as stored at write time instead of saving its old copy.
    expect(await storedPrefs()).toMatchObject({ morningEnabled: false, riskWindowStartHour: 20 });
    expect(platform.scheduledIds).not.toContain(101);
    expect(platform.scheduled.get('102')?.trigger).toEqual({ type: 'daily', hour: 20, minute: 0 });
  });

  test('two overlapping runs leave exactly the last plan: the master switch off wins over a run still loading', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the first load is held; the second run gets the default loader. By then the slow run
    // has already read enabled settings, so its plan is out of date when it is released.
    loadArticles.mockImplementationOnce(async () => {
      await held;
      return articles;
    });
    const slow = scheduler().rescheduleFor(null);
    await settle();
    await new NotificationPrefsStore().update((p) => p.copyWith({ enabled: false }));
    const off = scheduler().rescheduleFor(null);
    await settle();
    release();
    await Promise.all([slow, off]);

    expect(platform.scheduledIds).toEqual([]);
    const lastCancel = platform.calls.map((c) => c.op).lastIndexOf('cancelAll');
    // Nothing may follow the last cancelAll, otherwise a reminder of the older plan could have
    // slipped in behind it.
    expect(platform.calls.slice(lastCancel + 1)).toEqual([]);
  });

  test('requests made during a run end in one more run, for the latest habit', async () => {
    risk.hold();
    const first = scheduler().rescheduleFor(null);
    // The first request is already running, so these three share one waiting run: each replaces
    // the start function and adds its waiter, and the last habit wins.
    const withHabit = [scheduler().rescheduleFor(null), scheduler().rescheduleFor(habit), scheduler().rescheduleFor(habit)];
    await first;
    await settle();
    expect(risk.asked).toHaveLength(1);
    risk.release(null);
    await Promise.all(withHabit);
    // Four requests, two runs: the first one and the shared follow-up. Id 210 below comes only
    // with a habit, which shows whose plan was made.
    expect(platform.calls.filter((c) => c.op === 'cancelAll')).toHaveLength(2);
    expect(platform.scheduledIds).toContain(210);
  });

  test('after the exact-alarm page the latest request is planned again', async () => {
    await scheduler().rescheduleFor(habit);
    // Empties the fake phone directly, so a 300 found afterwards can only come from the new run,
    // which takes the habit from the module's memory.
    platform.scheduled.clear();
    await scheduler().rescheduleLatest();
    expect(platform.scheduledIds).toContain(300);
  });
});
