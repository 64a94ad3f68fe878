/*
 * Feeds plain JSON objects to the reader and checks both what it keeps and what it refuses. The
 * accepted answers are flattened by a helper to plain values and compared whole; the refused ones
 * are built by laying one wrong member over a complete valid answer, so that member alone can
 * cause the TypeError. A last test checks that the result is frozen.
 */
import type { JsonObject } from '@/services/json/readers';
import { RiskWindowsData } from './riskWindowsData';

const read = (json: Record<string, unknown>) => RiskWindowsData.fromJson(json as JsonObject);

/** What the reader kept, as plain values. */
function kept(d: RiskWindowsData) {
  // An absent peak weekday stays undefined here, because `&&` stops before the array is built.
  return {
    sufficient: d.sufficient,
    message: d.message,
    riskWindows: d.riskWindows.map((w) => [w.startHour, w.endHour, w.avgCraving]),
    places: d.places.map((t) => t.value),
    moods: d.moods.map((t) => t.value),
    peakWeekday: d.peakWeekday && [d.peakWeekday.weekday, d.peakWeekday.avgCraving],
  };
}

/**
 * A valid answer with every member the reader checks, kept or not. The end hour is inclusive, so
 * 22 to 23 covers two hours and 0 to 0 covers one.
 */
const full = {
  sufficient: true,
  message: 'ok',
  entries_analyzed: 12,
  min_samples: 5,
  overall_avg_craving: 6.25,
  risk_windows: [
    { start_hour: 22, end_hour: 23, avg_craving: 8.5, samples: 4 },
    { start_hour: 0, end_hour: 0, avg_craving: 7, samples: 2 },
  ],
  top_triggers: {
    places: [{ value: 'home', count: 5 }],
    moods: [{ value: 'tired', count: 3 }, { value: 'bored', count: 2 }],
    social_contexts: [{ value: 'alone', count: 4 }],
  },
  peak_weekday: { weekday: 4, avg_craving: 7.75, samples: 3 },
};

// Absent and null members must give the same defaults: false, undefined or an empty list.
test.each([
  [
    'a full answer',
    full,
    { sufficient: true, message: 'ok', riskWindows: [[22, 23, 8.5], [0, 0, 7]], places: ['home'], moods: ['tired', 'bored'], peakWeekday: [4, 7.75] },
  ],
  ['an empty answer', {}, { sufficient: false, message: undefined, riskWindows: [], places: [], moods: [], peakWeekday: undefined }],
  [
    'every member null',
    { sufficient: null, message: null, risk_windows: null, top_triggers: null, peak_weekday: null, entries_analyzed: null },
    { sufficient: false, message: undefined, riskWindows: [], places: [], moods: [], peakWeekday: undefined },
  ],
  [
    'tags without places',
    { sufficient: false, message: 'Log five cravings', top_triggers: { moods: [{ value: 'sad', count: 1 }] } },
    { sufficient: false, message: 'Log five cravings', riskWindows: [], places: [], moods: ['sad'], peakWeekday: undefined },
  ],
])('%s', (_, json, expected) => {
  expect(kept(read(json))).toEqual(expected);
});

/**
 * Leaves a window whose only defect is the missing `samples`, which the reader requires although
 * it drops the value.
 */
const { samples: _samples, ...windowWithoutSamples } = full.risk_windows[0];

test.each([
  ['"sufficient" as text', { sufficient: 'true' }],
  ['"message" as a number', { message: 5 }],
  ['"entries_analyzed" a fraction, though not kept', { entries_analyzed: 1.5 }],
  ['"overall_avg_craving" as text, though not kept', { overall_avg_craving: '6' }],
  ['"risk_windows" an object', { risk_windows: {} }],
  ['a window that is not an object', { risk_windows: [7] }],
  ['a window without "samples"', { risk_windows: [windowWithoutSamples] }],
  ['a window hour as text', { risk_windows: [{ ...full.risk_windows[0], start_hour: '22' }] }],
  ['"top_triggers" a list', { top_triggers: [] }],
  ['a tag without "count"', { top_triggers: { places: [{ value: 'home' }] } }],
  ['a company that is no object, though not kept', { top_triggers: { social_contexts: ['alone'] } }],
  ['a peak weekday without "avg_craving"', { peak_weekday: { weekday: 1, samples: 2 } }],
  ['"peak_weekday" a number', { peak_weekday: 3 }],
])('%s is a type error', (_, json) => {
  // The spread is shallow: a case's `top_triggers` replaces the whole member, and the lists it
  // omits read as empty.
  expect(() => read({ ...full, ...json })).toThrow(TypeError);
});

test('the read value cannot be changed', () => {
  const d = read(full);
  // Object.freeze does not reach nested values, so the lists and a window are checked separately.
  expect(Object.isFrozen(d) && Object.isFrozen(d.riskWindows) && Object.isFrozen(d.riskWindows[0]) && Object.isFrozen(d.places)).toBe(true);
});
