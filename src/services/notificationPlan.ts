/**
 * The reminder plan: every local notification the phone should hold, as a pure
 * function of the settings, the habit's dates, the articles, the time and the
 * texts' current language. The plan is always whole: the service cancels
 * everything and schedules it.
 */
import type { Article } from '@/content/articles';
import { AppStrings } from '@/l10n/AppStrings';
import { localDate, parseIsoDate } from './isoDate';
import { parseNotificationTime, type NotificationPrefs, type TimeOfDay } from './notificationPrefs';

export interface PlannedNotification {
  readonly id: number;
  /** In the language current at planning; a scheduled text keeps it. */
  readonly title: string;
  readonly body: string;
  /** The first (or only) moment it fires. */
  readonly at: Date;
  readonly repeatsDaily: boolean;
  /**
   * For a daily reminder, the wall-clock time it repeats at. The platform gets
   * this, not `at`: a repeat every 24 hours would drift by an hour across a
   * change to or from summer time.
   */
  readonly dailyTime: TimeOfDay | null;
}

/** What the planner reads of an article. */
export type PlannableArticle = Pick<Article, 'title' | 'unlockDay' | 'unlockRule' | 'calendarWeekday'>;

export interface PlanInput {
  /** The current language's articles in file order; the position is the notice's k. */
  readonly articles: readonly PlannableArticle[];
  /** The habit's creation time as sent (ISO-8601), or absent. */
  readonly createdAt: string | null | undefined;
  readonly now: Date;
  readonly prefs: NotificationPrefs;
  /** The hour an adaptive evening uses, or absent. */
  readonly riskWindowStartHour: number | null | undefined;
  /** The habit's start date as sent ("yyyy-MM-dd"), or absent. */
  readonly startDate: string | null | undefined;
}

export const morningId = 101;
export const eveningId = 102;
export const milestoneBaseId = 200;
export const articleBaseId = 300;
export const testNotificationId = 999;

export const milestoneDays: readonly number[] = Object.freeze([1, 3, 7, 14, 21, 30, 66, 90, 180, 365, 730]);

const maxArticleNotices = 3;
const milestoneHour = 10;
const articleHour = 18;

interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The calendar date a text names: as written without a zone, in UTC with one; null when it does not parse. */
function dateOf(text: string | null | undefined): CalendarDay | null {
  if (!text) return null;
  const parsed = parseIsoDate(text);
  return parsed === null ? null : { year: parsed.year, month: parsed.month, day: parsed.day };
}

function at(date: CalendarDay, plusDays: number, hour: number, minute = 0): Date {
  return localDate(date.year, date.month, date.day + plusDays, hour, minute);
}

/** The next moment strictly after `now` at this wall-clock time: today, else the next calendar day. */
function nextDaily(now: Date, time: TimeOfDay): Date {
  const today = { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  const todayAt = at(today, 0, time.hour, time.minute);
  return todayAt.getTime() > now.getTime() ? todayAt : at(today, 1, time.hour, time.minute);
}

function daily(id: number, enabled: boolean, timeText: string, now: Date, title: string, body: string): PlannedNotification[] {
  if (!enabled) return [];
  const time = parseNotificationTime(timeText);
  if (time === null) return [];
  return [Object.freeze({ id, title, body, at: nextDaily(now, time), repeatsDaily: true, dailyTime: time })];
}

function eveningTimeText(input: PlanInput): string {
  const { prefs, riskWindowStartHour: hour } = input;
  if (prefs.adaptiveEvening && !prefs.eveningExplicit && hour !== null && hour !== undefined) {
    // An hour outside 0..23 makes a time that does not parse: no evening reminder.
    return `${String(hour).padStart(2, '0')}:00`;
  }
  return prefs.eveningTime;
}

/** Monday = 1 … Sunday = 7. */
function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/**
 * A calendar article's notice falls on the first day from anchor + 2 to
 * anchor + 13 whose weekday is not earlier in its week than the article's;
 * every other article's on anchor + its unlock day. 18:00 local either way.
 */
function articleMoment(article: PlannableArticle, anchor: CalendarDay): Date | null {
  const w = article.calendarWeekday;
  if (article.unlockRule === 'calendar' && w !== undefined) {
    for (let plus = 2; plus <= 13; plus++) {
      const moment = at(anchor, plus, articleHour);
      if (isoWeekday(moment) >= w + 1) return moment;
    }
    return null;
  }
  return at(anchor, article.unlockDay, articleHour);
}

function articleNotices(input: PlanInput, anchor: CalendarDay): PlannedNotification[] {
  const ahead = input.articles
    .map((article, k) => ({ article, k, moment: articleMoment(article, anchor) }))
    .filter((e): e is typeof e & { moment: Date } => e.moment !== null && e.moment.getTime() > input.now.getTime())
    .sort((a, b) => a.moment.getTime() - b.moment.getTime() || a.k - b.k);
  const notices: PlannedNotification[] = [];
  const taken = new Set<number>();
  for (const { article, k, moment } of ahead) {
    if (notices.length === maxArticleNotices) break;
    if (taken.has(moment.getTime())) continue;
    taken.add(moment.getTime());
    notices.push(Object.freeze({
      id: articleBaseId + k,
      title: AppStrings.notificationArticleTitle,
      body: AppStrings.notificationArticleBody(article.title),
      at: moment,
      repeatsDaily: false,
      dailyTime: null,
    }));
  }
  return notices;
}

/**
 * The whole plan, in order: morning, evening, milestones, article notices.
 * Empty with the master switch off. Texts are read in the language current
 * now; a scheduled reminder keeps them.
 */
export function planNotifications(input: PlanInput): PlannedNotification[] {
  const { prefs, now } = input;
  if (!prefs.enabled) return [];
  const plan = [
    ...daily(morningId, prefs.morningEnabled, prefs.morningTime, now, AppStrings.notificationMorningTitle, AppStrings.notificationMorningBody),
    ...daily(eveningId, prefs.eveningEnabled, eveningTimeText(input), now, AppStrings.notificationEveningTitle, AppStrings.notificationEveningBody),
  ];

  const start = dateOf(input.startDate);
  if (start === null) return plan;

  if (prefs.milestonesEnabled) {
    milestoneDays.forEach((days, i) => {
      const moment = at(start, days, milestoneHour);
      if (moment.getTime() <= now.getTime()) return;
      plan.push(Object.freeze({
        id: milestoneBaseId + i,
        title: AppStrings.notificationMilestoneTitle(days),
        body: AppStrings.notificationMilestoneBody,
        at: moment,
        repeatsDaily: false,
        dailyTime: null,
      }));
    });
  }

  if (!prefs.articlesEnabled) return plan;
  const anchor = dateOf(input.createdAt) ?? start;
  return [...plan, ...articleNotices(input, anchor)];
}
