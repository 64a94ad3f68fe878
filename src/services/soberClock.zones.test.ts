/**
 * @jest-environment ./src/services/testing/timeZoneEnvironment.js
 */
import { counterWidgetData } from './counterWidget';
import { localDate } from './isoDate';
import { soberDuration, wholeHours } from './soberClock';
import { inZone } from '@/services/testing/inZone';

jest.mock('@/l10n/AppStrings', () => require('@/services/testing/fakeStrings').fakeStringsModule());


const noonUtc12March = new Date(Date.UTC(2024, 2, 12, 12));

describe('a zoned start counts from local midnight of its UTC calendar day', () => {
  test.each([
    // Local midnight of 10 March: 21:00Z on the 9th in Moscow, 05:00Z in New York
    // (still winter time that night), 15:00Z on the 9th in Tokyo, 11:00Z on the 10th in Pago Pago.
    ['Europe/Moscow', 63],
    ['America/New_York', 55],
    ['Asia/Tokyo', 69],
    ['Pacific/Kiritimati', 74],
    ['Pacific/Pago_Pago', 49],
  ])('%s', (zone, expectedHours) => {
    const d = inZone(zone, () => soberDuration('2024-03-10T22:00:00Z', noonUtc12March));
    expect(wholeHours(d!)).toBe(expectedHours);
    expect(d!.micros % 3_600_000_000).toBe(0);
  });
});

describe('west of UTC (America/New_York)', () => {
  test('a plain start date is local midnight, not shifted by the offset', () => {
    inZone('America/New_York', () => {
      const now = localDate(2024, 5, 3, 10, 0);
      expect(now.getTimezoneOffset()).toBe(240);
      // UTC midnight would be 20:00 on 30 April here and give 62 hours.
      expect(wholeHours(soberDuration('2024-05-01', now)!)).toBe(58);
    });
  });

  test('an evening instant in UTC terms still belongs to its UTC day', () => {
    inZone('America/New_York', () => {
      // 01:00Z on 11 May is 21:00 on 10 May in New York; the counter runs from 11 May.
      const now = localDate(2024, 5, 11, 12, 0);
      expect(wholeHours(soberDuration('2024-05-11T01:00:00Z', now)!)).toBe(12);
    });
  });

  test('the widget counts the same days and writes local midnight as start_millis', () => {
    inZone('America/New_York', () => {
      const data = new Map(counterWidgetData(0, '2024-05-01', localDate(2024, 5, 14, 0, 30)));
      expect(data.get('start_millis')).toBe(String(Date.UTC(2024, 4, 1, 4)));
      expect(data.get('primary')).toBe('13');
    });
  });
});
