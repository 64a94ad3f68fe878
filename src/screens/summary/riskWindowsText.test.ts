/*
 * Checks the wording and the choice of body for the risk-windows card against the English texts.
 * Fixtures are written as backend JSON and go through the model's `fromJson`, so the cases cover
 * the parsing of those fields together with the text helpers. Expected lines are mostly built from
 * the same string table, so a reworded translation does not break them.
 */
import { appLocalizationsEn as en } from '@/l10n/generated/app_localizations_en';
import { AppStrings } from '@/l10n/AppStrings';
import { RiskWindowsData } from '@/models/riskWindowsData';
import type { JsonObject } from '@/services/json/readers';
import { analysisBody, contextsLine, cravingText, peakLine, windowRange } from './riskWindowsText';

/**
 * Fields a case leaves out take the model's defaults; the cases below rely on `{}` reading as not
 * sufficient.
 */
const read = (json: Record<string, unknown>) => RiskWindowsData.fromJson(json as JsonObject);
const window = (start_hour: number, end_hour: number, avg_craving = 7) => ({ start_hour, end_hour, avg_craving, samples: 3 });
const peak = (weekday: number) => read({ peak_weekday: { weekday, avg_craving: 8.5, samples: 2 } }).peakWeekday;
/**
 * The line helpers also need `weekdayNames`, which is added here; `analysisBody` gets by with `en`
 * alone.
 */
const s = { ...en, weekdayNames: AppStrings.weekdayNames };

// The end hour is inclusive: 0–0 still spans one hour, and 23 closes at 24:00, not 00:00.
test.each([
  [0, 0, '00:00–01:00'],
  [22, 23, '22:00–24:00'],
  [7, 9, '07:00–10:00'],
])('a window %i–%i reads %s', (start, end, text) => {
  expect(windowRange(read({ risk_windows: [window(start, end)] }).riskWindows[0])).toBe(text);
});

test('average cravings print as sent: 7.0 arrives as 7, 8.25 stays', () => {
  const [a, b] = read({ risk_windows: [window(1, 1, 7.0), window(2, 2, 8.25)] }).riskWindows;
  expect([cravingText(s, a.avgCraving), cravingText(s, b.avgCraving)]).toEqual([
    `${en.riskAvgCraving} 7 ${en.riskOfTen}`,
    `${en.riskAvgCraving} 8.25 ${en.riskOfTen}`,
  ]);
});

// 0 and 6 are the ends of the valid range; 7 and -1 lie just outside it and must give no line.
test.each([
  [0, `${en.riskPeakDay} ${AppStrings.weekdayNames[0]} (8.5 ${en.riskOfTen})`],
  [6, `${en.riskPeakDay} ${AppStrings.weekdayNames[6]} (8.5 ${en.riskOfTen})`],
  [7, null],
  [-1, null],
])('peak weekday %i: %p', (weekday, line) => {
  expect(peakLine(s, peak(weekday))).toBe(line);
  // `line` equals the result by now, so this covers the result too; null becomes '' because
  // `toContain` needs a string or list.
  expect(line ?? '').not.toContain('undefined');
});

test('contexts: the places, then the moods; none leaves the line out', () => {
  const tags = read({ top_triggers: { places: [{ value: 'home', count: 3 }], moods: [{ value: 'tired', count: 2 }, { value: 'bored', count: 1 }] } });
  expect(contextsLine(s, tags)).toBe(`${en.riskContexts}: home, tired, bored`);
  expect(contextsLine(s, read({ top_triggers: {} }))).toBeNull();
});

// An empty message counts as no message, and a peak weekday alone does not make up for absent
// windows.
test.each([
  ['not sufficient, with the backend message', { message: 'Log five cravings' }, { kind: 'insufficient', text: 'Log five cravings' }],
  ['not sufficient, empty message', { message: '' }, { kind: 'insufficient', text: en.riskWindowsInsufficient }],
  ['not sufficient, no message', {}, { kind: 'insufficient', text: en.riskWindowsInsufficient }],
  ['sufficient without windows, whatever else was sent', { sufficient: true, peak_weekday: { weekday: 1, avg_craving: 5, samples: 2 } }, { kind: 'noWindows' }],
  ['sufficient with windows', { sufficient: true, risk_windows: [window(20, 21)] }, { kind: 'windows' }],
])('%s', (_, json, body) => {
  expect(analysisBody(en, read(json))).toEqual(body);
});
