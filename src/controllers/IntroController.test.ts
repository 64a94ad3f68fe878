/*
 * Calls `finish` repeatedly, or after disposal, against recorded navigation to check that the
 * intro page leaves at most once and by the right route.
 */
import { IntroController } from './IntroController';

function setup(canGoBack: boolean, toStart = false) {
  const calls: string[] = [];
  const intro = new IntroController({
    canGoBack: () => canGoBack,
    goBack: () => calls.push('back'),
    toStart: toStart ? () => calls.push('start') : undefined,
  });
  return { intro, calls };
}

test('the close button and the end of the story close the page once, whichever comes first', () => {
  const t = setup(true);
  t.intro.finish();
  t.intro.finish();
  expect(t.calls).toEqual(['back']);
  expect(t.intro.getState().finished).toBe(true);
});

test.each<[string, boolean, string[]]>([
  ['on the phone it stays, and later taps do nothing', false, []],
  ['in the browser it leaves to the start, once', true, ['start']],
])('alone on the stack: %s', (_name, toStart, calls) => {
  // Without `toStart`, `finished` stays false and every tap finds nowhere to go; with it,
  // `finished` is set before navigating, so the second tap stops there.
  const t = setup(false, toStart);
  t.intro.finish();
  t.intro.finish();
  expect(t.calls).toEqual(calls);
});

test('a completion after the page left does nothing', () => {
  const t = setup(true);
  t.intro.dispose();
  t.intro.finish();
  expect(t.calls).toEqual([]);
});
