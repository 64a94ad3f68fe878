/*
 * Renders a probe that prints two palette colours and checks what the colours context hands down,
 * with and without a provider. Fake timers drive the fade: the tree is rerendered with another
 * target, time is advanced in steps, and the printed text is read after each.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { cssColor, darkColors, lerpAppColors, lightColors, type AppColors } from './AppColors';
import { AppColorsProvider, useAppColors } from './AppColorsContext';

function Probe() {
  const c = useAppColors();
  // The background differs between the two sets while the accent is the same, so one text shows
  // both a moving and a resting colour.
  return <Text testID="probe">{`${cssColor(c.background)} ${cssColor(c.accent)}`}</Text>;
}

const shown = () => screen.getByTestId('probe').props.children as string;
const textOf = (c: AppColors) => `${cssColor(c.background)} ${cssColor(c.accent)}`;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('without a provider a view reads the dark set', async () => {
  await render(<Probe />);
  expect(shown()).toBe(textOf(darkColors));
});

test('a theme switch cross-fades the palette over 200 ms and then holds the new set', async () => {
  const tree = (target: AppColors) => (
    <AppColorsProvider target={target}>
      <Probe />
    </AppColorsProvider>
  );
  await render(tree(darkColors));
  expect(shown()).toBe(textOf(darkColors));

  await screen.rerender(tree(lightColors));
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  const midway = shown();
  expect(midway).not.toBe(textOf(darkColors));
  expect(midway).not.toBe(textOf(lightColors));
  // Colours equal in both sets do not move during the fade.
  expect(midway.split(' ')[1]).toBe(cssColor(darkColors.accent));
  const mean = lerpAppColors(darkColors, lightColors, 0.5).background;
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  // Red travels from 14 to 247 in 200 ms, about 19 per 16 ms frame at an even pace, so 25 leaves
  // little more than one frame.
  for (const i of [0, 1, 2]) {
    // Within a frame or so of halfway.
    expect(Math.abs(channel(midway, i) - channel(cssColor(mean), i))).toBeLessThanOrEqual(25);
  }

  await act(async () => {
    jest.advanceTimersByTime(150);
  });
  expect(shown()).toBe(textOf(lightColors));
});
