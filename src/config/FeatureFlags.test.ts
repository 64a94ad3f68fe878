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
  expect(parseSemanticsFlag(text)).toBe(on);
});

test('this build: semantics on, no store page', () => {
  expect(FeatureFlags.semanticsEnabled).toBe(true);
  expect(FeatureFlags.storeAppId).toBe('');
  expect(FeatureFlags.storeUrl).toBeUndefined();
});
