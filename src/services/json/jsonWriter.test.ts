/*
 * Pins the exact text of request bodies, since the difference between 500 and 500.0 is lost once
 * JSON is parsed again. Values that JSON cannot represent must throw instead of being altered.
 */
import { jsonFloat, writeJson } from './jsonWriter';

describe('writeJson', () => {
  // Negative zero has its own row because `String(-0)` gives "0", which would lose the sign.
  test.each([
    ['a whole float gets a fraction', { daily_cost_avg: jsonFloat(500) }, '{"daily_cost_avg":500.0}'],
    ['zero as float', { v: jsonFloat(0) }, '{"v":0.0}'],
    ['negative zero as float', { v: jsonFloat(-0) }, '{"v":-0.0}'],
    ['a fractional float is written as is', { premium_pct: jsonFloat(2.5) }, '{"premium_pct":2.5}'],
    ['a large float keeps its exponent', { v: jsonFloat(1e21) }, '{"v":1e+21}'],
    ['plain numbers stay integers', { mood: 3, craving_level: 10 }, '{"mood":3,"craving_level":10}'],
    ['nested values', { a: [1, jsonFloat(2), 'x', null, true, { b: false }] }, '{"a":[1,2.0,"x",null,true,{"b":false}]}'],
    ['undefined members are left out', { a: 1, b: undefined, c: '' }, '{"a":1,"c":""}'],
    ['texts are escaped', { s: 'a"b\\c\n«ё»' }, '{"s":"a\\"b\\\\c\\n«ё»"}'],
    ['an empty object', {}, '{}'],
  ])('%s', (_name, value, expected) => {
    expect(writeJson(value)).toBe(expected);
  });

  test('keys go out in insertion order', () => {
    expect(writeJson({ mood: 3, craving_level: 3, sober_today: true, note: '' })).toBe(
      '{"mood":3,"craving_level":3,"sober_today":true,"note":""}',
    );
    // A map keeps even index-like keys in the order they were set.
    expect(writeJson(new Map<string, number>([['b', 1], ['2', 2]]))).toBe('{"b":1,"2":2}');
  });

  // The plain number and the marked float take separate paths, and each has its own finiteness
  // check.
  test.each([
    ['NaN', { v: NaN }],
    ['an infinite float', { v: jsonFloat(Infinity) }],
  ])('%s is refused', (_name, value) => {
    expect(() => writeJson(value)).toThrow(RangeError);
  });

  test('objects that are not plain (a Date) are refused rather than guessed', () => {
    // The `as never` casts get past the types to reach the runtime checks.
    expect(() => writeJson({ at: new Date(0) as never })).toThrow(TypeError);
    // An undefined member is left out, but an undefined list element throws, as dropping it would
    // shift the later positions.
    expect(() => writeJson([undefined as never])).toThrow(TypeError);
  });
});
