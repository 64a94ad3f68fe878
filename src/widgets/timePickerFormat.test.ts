/*
 * Pins the time dialog's arithmetic with tables of rows, each run as a test of its own. The first
 * tables check single steps: an hour as a mode shows it, the way back, and the valid ranges. The
 * later groups chain those steps with text parsing, as when the dialog opens, switches mode or
 * submits. The functions are pure, so no test depends on another.
 */
import {
  hourTextAfterSwitch,
  initialFieldTexts,
  initialTimeFormat,
  submittedTime,
  timeFieldInput,
  velmoHourFrom24,
  velmoHourTo24,
  velmoTimeFormatText,
  velmoTimeValid,
  velmoTimeFormats,
  type VelmoTimeFormat,
} from './timePickerFormat';

test('modes in order, with their text forms', () => {
  expect(velmoTimeFormats.map(velmoTimeFormatText)).toEqual(['VelmoTimeFormat.am', 'VelmoTimeFormat.pm', 'VelmoTimeFormat.h24']);
});

test.each([
  // 24-hour hour, shown under AM/PM, shown under 24-hour
  [0, 12, 0],
  [1, 1, 1],
  [9, 9, 9],
  [11, 11, 11],
  [12, 12, 12],
  [13, 1, 13],
  [21, 9, 21],
  [23, 11, 23],
])('hour %i shows as %i under AM and PM, %i under 24-hour', (hour, twelve, h24) => {
  // AM and PM show the same number, as 9 and 21 both leave 9 modulo 12; the shown hour means
  // nothing without its mode.
  expect(velmoHourFrom24('am', hour)).toBe(twelve);
  expect(velmoHourFrom24('pm', hour)).toBe(twelve);
  expect(velmoHourFrom24('h24', hour)).toBe(h24);
});

// Twelve is the special case: adding 12 to PM 12 would give 24, which is outside the 24-hour
// range.
test.each([
  ['am', 12, 0],
  ['am', 1, 1],
  ['am', 11, 11],
  ['pm', 12, 12],
  ['pm', 1, 13],
  ['pm', 9, 21],
  ['pm', 11, 23],
  ['h24', 0, 0],
  ['h24', 17, 17],
] as [VelmoTimeFormat, number, number][])('%s %i is %i in 24-hour terms', (format, hour, expected) => {
  expect(velmoHourTo24(format, hour)).toBe(expected);
});

// Rows sit on both sides of the limits. A minute of -1 can only come from a direct call, since
// text parsing accepts digits alone.
test.each([
  ['h24', 0, 0, true],
  ['h24', 23, 59, true],
  ['h24', 24, 0, false],
  ['h24', 12, 60, false],
  ['am', 0, 0, false],
  ['am', 1, 0, true],
  ['am', 12, 59, true],
  ['am', 13, 0, false],
  ['pm', 12, 0, true],
  ['pm', 13, 0, false],
  ['pm', 5, -1, false],
] as [VelmoTimeFormat, number, number, boolean][])('%s %i:%i valid: %s', (format, hour, minute, valid) => {
  expect(velmoTimeValid(format, hour, minute)).toBe(valid);
});

describe('opening', () => {
  test.each([
    // initial, 24-hour phone, mode, hour text, minute text, returned at once
    [{ hour: 21, minute: 0 }, false, 'pm', '9', '00', { hour: 21, minute: 0 }],
    [{ hour: 0, minute: 30 }, false, 'am', '12', '30', { hour: 0, minute: 30 }],
    [{ hour: 12, minute: 0 }, false, 'pm', '12', '00', { hour: 12, minute: 0 }],
    [{ hour: 11, minute: 59 }, false, 'am', '11', '59', { hour: 11, minute: 59 }],
    [{ hour: 9, minute: 5 }, true, 'h24', '9', '05', { hour: 9, minute: 5 }],
    [{ hour: 21, minute: 30 }, true, 'h24', '21', '30', { hour: 21, minute: 30 }],
  ] as const)('%j (24-hour phone: %s) opens as %s "%s" "%s"', (initial, always24, mode, hourText, minuteText, back) => {
    // Opening and submitting untouched must return the same time: 0:30 opens as AM, 0 shows as
    // "12", and AM 12 reads back as 0.
    const format = initialTimeFormat(initial, always24);
    expect(format).toBe(mode);
    expect(initialFieldTexts(format, initial)).toEqual({ hour: hourText, minute: minuteText });
    expect(submittedTime(format, hourText, minuteText)).toEqual(back);
  });
});

describe('switching mode', () => {
  test.each([
    ['h24', 'pm', '21', '21', '9'],
    ['h24', 'am', '21', '00', '9'],
    ['pm', 'h24', '9', '00', '21'],
    ['h24', 'am', '0', '00', '12'],
    ['am', 'h24', '12', '00', '0'],
    ['am', 'pm', '9', '00', '9'],
    ['pm', 'am', '12', '00', '12'],
    // invalid in the old mode: left as typed
    ['am', 'h24', '13', '00', '13'],
    ['h24', 'am', '9', '', '9'],
    ['h24', 'pm', '', '00', ''],
  ] as [VelmoTimeFormat, VelmoTimeFormat, string, string, string][])('%s → %s: "%s" (minute "%s") becomes "%s"', (from, to, hour, minute, expected) => {
    // The hour passes through 24-hour terms: "21" under 24-hour stays 21, then shows as 9 under
    // AM, where it now means 9:00.
    expect(hourTextAfterSwitch(from, to, hour, minute)).toBe(expected);
  });

  test('AM and PM keep the digits and change their meaning', () => {
    expect(submittedTime('am', '9', '00')).toEqual({ hour: 9, minute: 0 });
    expect(submittedTime('pm', '9', '00')).toEqual({ hour: 21, minute: 0 });
  });

  test('AM "13" is invalid; left as typed under 24-hour it returns 13:00', () => {
    expect(submittedTime('am', '13', '00')).toBeNull();
    expect(submittedTime('h24', hourTextAfterSwitch('am', 'h24', '13', '00'), '00')).toEqual({ hour: 13, minute: 0 });
  });
});

describe('submitting', () => {
  // Leading zeros are accepted, so "07" reads as 7. Empty text must be refused before conversion,
  // because `Number('')` is 0 and a blank hour would become midnight.
  test.each([
    ['h24', '7', '7', { hour: 7, minute: 7 }],
    ['h24', '07', '05', { hour: 7, minute: 5 }],
    ['h24', '', '00', null],
    ['h24', '9', '', null],
    ['h24', '24', '00', null],
    ['h24', '9', '60', null],
    ['am', '0', '00', null],
    ['pm', '13', '00', null],
  ] as [VelmoTimeFormat, string, string, unknown][])('%s "%s":"%s" gives %j', (format, hour, minute, expected) => {
    expect(submittedTime(format, hour, minute)).toEqual(expected);
  });
});

// Other characters go before the cut to two, so they use up no place: "1a2" would keep "12". The
// range is not checked here.
test.each([
  ['12', '12'],
  ['123', '12'],
  ['1a', '1'],
  ['-5', '5'],
  [' 7', '7'],
  ['', ''],
])('field input %j is kept as %j', (typed, kept) => {
  expect(timeFieldInput(typed)).toBe(kept);
});
