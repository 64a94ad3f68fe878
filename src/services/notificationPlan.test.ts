/*
 * Pins the full list of notifications planned from preferences, dates, articles and the current
 * time. Cases go through `plan`, which fills in neutral inputs, and mostly compare short text
 * forms or bare ids. The ids carry meaning: 101 is the morning, 102 the evening, 200 and up a
 * milestone's position, 300 and up an article's position in the input. Dates are local, and the
 * text language is shared static state that is set before each test.
 */
import { AppStrings } from '@/l10n/AppStrings';
import { localDate } from './isoDate';
import { NotificationPrefs, type NotificationPrefsFields } from './notificationPrefs';
import { planNotifications, type PlanInput, type PlannableArticle, type PlannedNotification } from './notificationPlan';

const streak = (unlockDay: number, title = `day ${unlockDay}`): PlannableArticle => ({
  title,
  unlockDay,
  unlockRule: 'streak',
  calendarWeekday: undefined,
});
/**
 * `unlockDay` stays 1 so that a planner ignoring the weekday would place the notice on anchor + 1,
 * a day none of the calendar rows expects.
 */
const calendar = (weekday: number, title = `weekday ${weekday}`): PlannableArticle => ({
  title,
  unlockDay: 1,
  unlockRule: 'calendar',
  calendarWeekday: weekday,
});

/**
 * Without overrides only the two daily reminders can appear: there is no start date, no article
 * and no risk hour. `now` is 08:00, before both default times.
 */
function plan(over: Partial<Omit<PlanInput, 'prefs'>> & { prefs?: Partial<NotificationPrefsFields> } = {}): PlannedNotification[] {
  // `prefs` must come after the spread, otherwise the partial preferences in `over` would replace
  // the complete `NotificationPrefs` object.
  return planNotifications({
    articles: [],
    createdAt: null,
    now: localDate(2025, 3, 10, 8, 0),
    riskWindowStartHour: null,
    startDate: null,
    ...over,
    prefs: new NotificationPrefs(over.prefs),
  });
}

/** "id yyyy-mm-dd hh:mm" in local time, "daily" for repeating ones. */
function brief(n: PlannedNotification): string {
  // The local getters are used on purpose, as reminders are expected at wall-clock times.
  const d = n.at;
  const p = (x: number) => String(x).padStart(2, '0');
  const when = `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
  return `${n.id} ${when}${n.repeatsDaily ? ' daily' : ''}`;
}
const briefs = (ns: PlannedNotification[]) => ns.map(brief);
const ids = (ns: PlannedNotification[]) => ns.map((n) => n.id);

// The locale outlives a test, and the last test switches it to English; the Russian texts expected
// elsewhere depend on this reset.
beforeEach(() => {
  AppStrings.locale = 'ru';
});

describe('daily reminders', () => {
  // A time equal to `now` counts as past and moves to tomorrow. At 08:00 the hand-written "7:5"
  // means 07:05, already gone, so it starts on the 11th. An unreadable time drops only its own
  // reminder, not the other one.
  test.each([
    ['before the time: today', localDate(2025, 3, 10, 8, 0), {}, ['101 2025-03-10 09:00 daily', '102 2025-03-10 21:00 daily']],
    ['half a minute after: tomorrow', localDate(2025, 3, 10, 9, 0, 30), {}, ['101 2025-03-11 09:00 daily', '102 2025-03-10 21:00 daily']],
    ['exactly at the time: tomorrow', localDate(2025, 3, 10, 21, 0), {}, ['101 2025-03-11 09:00 daily', '102 2025-03-11 21:00 daily']],
    ['the last day of a year rolls into the next', localDate(2025, 12, 31, 22, 0), {}, ['101 2026-01-01 09:00 daily', '102 2026-01-01 21:00 daily']],
    ['morning off', localDate(2025, 3, 10, 8, 0), { morningEnabled: false }, ['102 2025-03-10 21:00 daily']],
    ['evening off', localDate(2025, 3, 10, 8, 0), { eveningEnabled: false }, ['101 2025-03-10 09:00 daily']],
    ['a morning time that does not parse', localDate(2025, 3, 10, 8, 0), { morningTime: '25:00' }, ['102 2025-03-10 21:00 daily']],
    ['hand-written times in other forms', localDate(2025, 3, 10, 8, 0), { morningTime: '7:5', eveningTime: '23:59' }, ['101 2025-03-11 07:05 daily', '102 2025-03-10 23:59 daily']],
  ])('%s', (_name, now, prefs, expected) => {
    expect(briefs(plan({ now, prefs }))).toEqual(expected);
  });

  test('a daily reminder carries the wall-clock time it repeats at, and its texts', () => {
    // The destructuring relies on the morning reminder coming first. The evening's 19:00 comes
    // from the risk hour, not from the preferences.
    const [morning, evening] = plan({ prefs: { morningTime: '07:30' }, riskWindowStartHour: 19 });
    expect(morning).toMatchObject({ dailyTime: { hour: 7, minute: 30 }, title: '☀️ Доброе утро', body: AppStrings.notificationMorningBody });
    expect(evening).toMatchObject({ dailyTime: { hour: 19, minute: 0 }, title: '🌆 Как прошёл день?' });
  });
});

describe('the evening reminder', () => {
  // A usable risk hour replaces the whole evening time: 21 turns 20:30 into 21:00. An hour outside
  // 0..23 does not fall back to `eveningTime`; it leaves the evening out.
  test.each([
    ['adaptive with a risk hour of 7', {}, 7, '102 2025-03-10 07:00 daily'],
    ['adaptive with a risk hour of 21', { eveningTime: '20:30' }, 21, '102 2025-03-10 21:00 daily'],
    ['adaptive, no risk hour known', { eveningTime: '20:30' }, null, '102 2025-03-10 20:30 daily'],
    ['picked by hand: the risk hour is ignored', { eveningTime: '20:30', eveningExplicit: true }, 7, '102 2025-03-10 20:30 daily'],
    ['adaptive off', { eveningTime: '20:30', adaptiveEvening: false }, 7, '102 2025-03-10 20:30 daily'],
    ['an hour outside the day plans no evening', {}, 24, null],
    ['a negative hour plans no evening', {}, -1, null],
  ])('%s', (_name, prefs, hour, expected) => {
    // 06:00 lies before every expected time, so a risk hour of 7 still falls on the same day.
    const now = localDate(2025, 3, 10, 6, 0);
    const evening = plan({ now, prefs, riskWindowStartHour: hour }).find((n) => n.id === 102);
    expect(evening === undefined ? null : brief(evening)).toBe(expected);
  });
});

describe('milestones', () => {
  test('past milestones are skipped, the rest follow at 10:00 up to 730 days, ids 200 + position', () => {
    // A milestone falls on the start date plus its days: 31 January + 7 is 7 February. Days 1 and
    // 3 are already past at noon on 4 February, yet 7 keeps id 202 from its index 2 in the full
    // milestone list.
    const milestones = plan({ startDate: '2025-01-31', now: localDate(2025, 2, 4, 12, 0) }).filter((n) => n.id >= 200 && n.id < 300);
    expect(briefs(milestones)).toEqual([
      '202 2025-02-07 10:00',
      '203 2025-02-14 10:00',
      '204 2025-02-21 10:00',
      '205 2025-03-02 10:00',
      '206 2025-04-07 10:00',
      '207 2025-05-01 10:00',
      '208 2025-07-30 10:00',
      '209 2026-01-31 10:00',
      '210 2027-01-31 10:00',
    ]);
    expect(milestones[0]).toMatchObject({ title: '🏆 7 дней подряд', body: AppStrings.notificationMilestoneBody, dailyTime: null });
  });

  test('all eleven ahead of a fresh start, ids 200 to 210; a milestone at exactly now is dropped', () => {
    const fresh = plan({ startDate: '2025-03-10', now: localDate(2025, 3, 10, 8, 0) });
    expect(ids(fresh)).toEqual([101, 102, 200, 201, 202, 203, 204, 205, 206, 207, 208, 209, 210]);
    expect(fresh.find((n) => n.id === 200)?.title).toBe('🏆 1 день подряд');
    // Day 1 after 9 March is 10 March at 10:00, exactly `now`, so id 200 is missing.
    const atTen = plan({ startDate: '2025-03-09', now: localDate(2025, 3, 10, 10, 0) });
    expect(ids(atTen).filter((id) => id >= 200)).toEqual([201, 202, 203, 204, 205, 206, 207, 208, 209, 210]);
  });
});

describe('what is planned at all', () => {
  // Day 7 was 8 March, so the first milestone left is day 14 with id 203. The article on day 20
  // falls on 21 March.
  const everything = { startDate: '2025-03-01', articles: [streak(20)], now: localDate(2025, 3, 10, 8, 0) };

  test.each([
    ['everything on', {}, [101, 102, 203, 204, 205, 206, 207, 208, 209, 210, 300]],
    ['the master switch off, whatever else is on', { enabled: false }, []],
    ['milestones off', { milestonesEnabled: false }, [101, 102, 300]],
    ['articles off', { articlesEnabled: false }, [101, 102, 203, 204, 205, 206, 207, 208, 209, 210]],
    ['only articles on', { morningEnabled: false, eveningEnabled: false, milestonesEnabled: false }, [300]],
  ])('%s', (_name, prefs, expected) => {
    expect(ids(plan({ ...everything, prefs }))).toEqual(expected);
  });

  // A valid creation time is given in each row to show that it does not stand in for a start date:
  // milestones and article notices both need one that parses.
  test.each([null, '', 'soon', '2025-02-30'])('start date %p: only the daily reminders', (startDate) => {
    expect(ids(plan({ ...everything, startDate, createdAt: '2025-03-01T10:00:00Z' }))).toEqual([101, 102]);
  });
});

describe('article notices', () => {
  const now = localDate(2025, 3, 3, 8, 0);

  // Weekdays count from 0 for Monday. The rows fit one rule: the first day from anchor + 2 on
  // whose weekday is at least the given number. From Saturday 8 March with 3, the search starts on
  // Monday the 10th (0) and stops on Thursday the 13th (3).
  test.each([
    ['weekday 1 from Monday 2025-03-03: Wednesday, not the next day', '2025-03-03', 1, '2025-03-05 18:00'],
    ['weekday 3 from Saturday 2025-03-08: the Thursday after', '2025-03-08', 3, '2025-03-13 18:00'],
    ['weekday 3 from Thursday 2025-03-06: Saturday qualifies', '2025-03-06', 3, '2025-03-08 18:00'],
    ['weekday 6 from Monday: the Sunday', '2025-03-03', 6, '2025-03-09 18:00'],
    ['a negative weekday takes anchor + 2', '2025-03-06', -1, '2025-03-08 18:00'],
    ['weekday 7 never qualifies', '2025-03-03', 7, null],
  ])('calendar, %s', (_name, startDate, weekday, expected) => {
    // The other kinds are switched off so that the first entry is the article notice or nothing.
    // `slice(4)` cuts off the id and its space.
    const [notice] = plan({ now, startDate, articles: [calendar(weekday)], prefs: { milestonesEnabled: false, morningEnabled: false, eveningEnabled: false } });
    expect(notice === undefined ? null : brief(notice).slice(4)).toBe(expected);
  });

  test('"calendar" without a weekday, or another rule with one, opens by its unlock day', () => {
    // The rule name is matched with its case, so 'Calendar' is not a calendar rule. Both land on
    // the anchor plus their unlock day: 3 March + 4 and + 6.
    const articles: PlannableArticle[] = [
      { title: 'a', unlockDay: 4, unlockRule: 'calendar', calendarWeekday: undefined },
      { title: 'b', unlockDay: 6, unlockRule: 'Calendar', calendarWeekday: 0 },
    ];
    const notices = plan({ now, startDate: '2025-03-03', articles }).filter((n) => n.id >= 300);
    expect(briefs(notices)).toEqual(['300 2025-03-07 18:00', '301 2025-03-09 18:00']);
  });

  test('one notice per day, smallest position first, the three earliest days only', () => {
    // The input is deliberately out of day order. Day 4 is shared by positions 1, 2, 3, 5 and 6,
    // and position 1 wins, giving id 301. Days 5 and 7 follow with ids 304 and 307; days 9 and 12
    // exceed the limit of three.
    const articles = [streak(9), streak(4, 'A'), streak(4, 'B'), streak(4), streak(5, 'C'), streak(4), streak(4), streak(7), streak(12)];
    const notices = plan({ now, startDate: '2025-03-03', articles }).filter((n) => n.id >= 300);
    expect(briefs(notices)).toEqual(['301 2025-03-07 18:00', '304 2025-03-08 18:00', '307 2025-03-10 18:00']);
    expect(notices[0]).toMatchObject({ title: '📚 Новая статья', body: '«A» — уже в разделе «Статьи».', repeatsDaily: false });
  });

  test('five on one day and one the next give two notices, not three', () => {
    // The limit counts days, not articles: taking the first three articles before merging would
    // lose day 5, which has id 305.
    const articles = [streak(4), streak(4), streak(4), streak(4), streak(4), streak(5)];
    expect(ids(plan({ now, startDate: '2025-03-03', articles })).filter((id) => id >= 300)).toEqual([300, 305]);
  });

  test('a notice whose moment is now or earlier is dropped; later ones still come', () => {
    const articles = [streak(1), streak(2), streak(3)];
    // 18:00 on 5 March is the exact moment of the day 2 notice, so only day 3, at position 2,
    // remains.
    const atSecondNotice = localDate(2025, 3, 5, 18, 0);
    expect(ids(plan({ now: atSecondNotice, startDate: '2025-03-03', articles })).filter((id) => id >= 300)).toEqual([302]);
  });

  // The first two rows are the same instant, 01:30 on 2 March in Moscow. Their anchor is still the
  // UTC date, 1 March, so the notice falls on the 2nd. Without a zone the written date, 2 March,
  // is the anchor.
  test.each([
    ['a creation time in UTC gives its UTC date', '2025-03-01T22:30:00Z', '2025-03-02'],
    ['an offset is taken back to UTC first', '2025-03-02T01:30:00+03:00', '2025-03-02'],
    ['a creation time without a zone is read as written', '2025-03-02T01:30:00', '2025-03-03'],
    ['no creation time: the start date', null, '2025-03-05'],
    ['a creation time that does not parse: the start date', 'yesterday', '2025-03-05'],
  ])('anchor: %s', (_name, createdAt, expectedDay) => {
    // Start date 2025-03-04; an article on day 1 falls on anchor + 1.
    const [notice] = plan({ now: localDate(2025, 3, 1, 0, 0), startDate: '2025-03-04', createdAt, articles: [streak(1)] }).filter((n) => n.id >= 300);
    expect(brief(notice).slice(4, 14)).toBe(expectedDay);
  });
});

test('the texts follow the language current at planning', () => {
  // Must be set before planning, because the planned entries already carry their finished texts.
  AppStrings.locale = 'en';
  const texts = plan({ startDate: '2025-03-10', articles: [streak(2, 'Sleep')] }).map((n) => `${n.id} ${n.title} | ${n.body}`);
  expect(texts).toContain('101 ☀️ Good morning | Have a good day! Drop by to check in — “Stoymir”.');
  expect(texts).toContain('200 🏆 1 day in a row | This milestone is yours — the result of your own decisions. Keep it up!');
  expect(texts).toContain('201 🏆 3 days in a row | This milestone is yours — the result of your own decisions. Keep it up!');
  expect(texts).toContain('300 📚 New article | “Sleep” is already in the Articles section.');
});
