/**
 * @jest-environment ./src/services/testing/timeZoneEnvironment.js
 */
import { formatLocalYmd, localDate } from './isoDate';
import { NotificationPrefs } from './notificationPrefs';
import { planNotifications } from './notificationPlan';
import { inZone } from '@/services/testing/inZone';


// The day before each change to and from summer time, and the reminder's moment the day after.
describe.each([
  ['Europe/Berlin', 'spring', [2025, 3, 29], '2025-03-30T07:00:00.000Z', '2025-03-30T19:00:00.000Z'],
  ['Europe/Berlin', 'autumn', [2025, 10, 25], '2025-10-26T08:00:00.000Z', '2025-10-26T20:00:00.000Z'],
  ['America/New_York', 'spring', [2025, 3, 8], '2025-03-09T13:00:00.000Z', '2025-03-10T01:00:00.000Z'],
  ['America/New_York', 'autumn', [2025, 11, 1], '2025-11-02T14:00:00.000Z', '2025-11-03T02:00:00.000Z'],
] as const)('%s, the %s change', (zone, _season, [y, m, d], morningAt, eveningAt) => {
  // Planning happens at 22:00 on the eve of the change, when 09:00 and 21:00 have both passed, so
  // both reminders fall on the next calendar day. In the Berlin spring row 09:00 moves from 08:00
  // to 07:00 UTC; adding 24 hours to the eve's 09:00 would give 10:00 local.
  test('09:00 and 21:00 stay 09:00 and 21:00 on the day after', () => {
    inZone(zone, () => {
      // With no start date the plan ends after the two daily reminders, and with no risk hour the
      // adaptive evening keeps the stored 21:00.
      const [morning, evening] = planNotifications({
        articles: [],
        createdAt: null,
        now: localDate(y, m, d, 22, 0),
        prefs: new NotificationPrefs(),
        riskWindowStartHour: null,
        startDate: null,
      });
      expect(morning.at.toISOString()).toBe(morningAt);
      expect([morning.at.getHours(), morning.at.getMinutes()]).toEqual([9, 0]);
      expect(morning.dailyTime).toEqual({ hour: 9, minute: 0 });
      expect(evening.at.toISOString()).toBe(eveningAt);
      expect(evening.dailyTime).toEqual({ hour: 21, minute: 0 });
    });
  });

  test('a milestone and an article notice across the change keep 10:00 and 18:00', () => {
    inZone(zone, () => {
      // Without a creation time the article counts from the start date too, here d - 2. Day 3 is
      // therefore d + 1 for both the milestone (index 1 in milestoneDays, so id 201) and the
      // article (position 0, so id 300).
      const plan = planNotifications({
        articles: [{ title: 't', unlockDay: 3, unlockRule: 'streak', calendarWeekday: undefined }],
        createdAt: null,
        now: localDate(y, m, d, 8, 0),
        prefs: new NotificationPrefs({ morningEnabled: false, eveningEnabled: false }),
        riskWindowStartHour: null,
        startDate: formatLocalYmd(localDate(y, m, d - 2)),
      });
      const threeDays = plan.find((n) => n.id === 201)!;
      const notice = plan.find((n) => n.id === 300)!;
      expect([threeDays.at.getDate(), threeDays.at.getHours()]).toEqual([d + 1, 10]);
      expect([notice.at.getDate(), notice.at.getHours()]).toEqual([d + 1, 18]);
      // Both moments lie after the clock change, so their distance is a plain 8 hours.
      expect(notice.at.getTime() - threeDays.at.getTime()).toBe(8 * 3_600_000);
    });
  });
});
