/*
 * Tries the two parsers on literal text and the getters on the settings of this test run, which
 * must leave the store id empty and the maker site unset or not HTTPS.
 */
import { FeatureFlags, parseSemanticsFlag } from './FeatureFlags';

test.each([
  [' ON ', true],
  ['True', true],
  ['1', true],
  ['yes', true],
  ['on', true],
  ['\ton\n', true],
  ['off', false],
  ['no', false],
  ['0', false],
  ['', false],
  ['o n', false],
])('parseSemanticsFlag(%j) is %s', (text, on) => {
  // Only the ends are trimmed, so "o n" keeps its inner blank and matches no accepted word.
  expect(parseSemanticsFlag(text)).toBe(on);
});

test('this build: semantics on, no store page', () => {
  expect(FeatureFlags.semanticsEnabled).toBe(true);
  expect(FeatureFlags.storeAppId).toBe('');
  expect(FeatureFlags.storeUrl).toBeUndefined();
});

test.each([
  ['https://maker.example/', 'https://maker.example/'],
  [' https://maker.example/ ', 'https://maker.example/'],
  ['http://maker.example/', undefined],
  ['javascript:alert(1)', undefined],
  ['', undefined],
])('the maker site %j is kept only as HTTPS', (text, url) => {
  // The trimmed text itself comes back, and an unparsable address gives undefined, not an
  // exception.
  expect(FeatureFlags.httpsOnly(text)).toBe(url);
});

test('this build: no maker site is configured, so the link opens nothing', () => {
  expect(FeatureFlags.makerSiteUrl).toBeUndefined();
});
