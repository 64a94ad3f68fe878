/*
 * Checks that the light and dark themes take their toolkit colours from the generated scheme and
 * the palette, and that a switch moves palette, toolkit and navigation together. The static cases
 * compare the toolkit's colour strings with the scheme; the others interpolate two themes
 * directly, then run the same interpolation through the cross-fade hook under fake timers. Colours
 * are compared as CSS strings, the form in which the toolkit and navigation themes hold them.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { cssColor, darkColors, lightColors } from './AppColors';
import { AppTheme, generatedScheme, lerpTheme, schemeRoles, type VelmoTheme } from './AppTheme';
import { useCrossFade } from './useCrossFade';

describe.each([
  ['light', () => AppTheme.light(), lightColors],
  ['dark', () => AppTheme.dark(), darkColors],
] as const)('the %s theme', (brightness, make, palette) => {
  const theme = make();
  const scheme = generatedScheme(brightness);
  const c = theme.paper.colors;

  test('the toolkit draws every surface, container and elevation level from the seeded scheme', () => {
    // Level 0 has its alpha masked off, giving an eight-digit string that ends in 00. Levels 3 and
    // 4 share one container colour.
    expect(c.elevation).toEqual({
      level0: cssColor(scheme.surface & 0xffffff),
      level1: cssColor(scheme.surfaceContainerLow),
      level2: cssColor(scheme.surfaceContainer),
      level3: cssColor(scheme.surfaceContainerHigh),
      level4: cssColor(scheme.surfaceContainerHigh),
      level5: cssColor(scheme.surfaceContainerHighest),
    });
    expect([c.surface, c.surfaceVariant]).toEqual([cssColor(scheme.surface), cssColor(scheme.surfaceVariant)]);
    // The page background is the palette's.
    expect(c.background).toBe(cssColor(palette.background));
    expect(theme.navigation.colors.background).toBe(cssColor(palette.background));
  });

  test("no colour of the toolkit's theme is left at its built-in default", () => {
    // Collects the colours the theme may use. A toolkit key that paperTheme does not override
    // keeps its default through the spread and fails below, unless that value happens to be in the
    // set.
    const ours = new Set<string>([...schemeRoles.map((r) => cssColor(scheme[r])), cssColor(palette.background)]);
    // Same rounding as withAlpha: 0.38 gives 96.9, so alpha 97 or 0x61.
    const alphaOf = (role: 'onSurface' | 'scrim', a: number) => cssColor(((Math.round(a * 255) << 24) | (scheme[role] & 0xffffff)) >>> 0);
    for (const extra of [alphaOf('onSurface', 0.12), alphaOf('onSurface', 0.38), alphaOf('scrim', 0.4), cssColor(scheme.surface & 0xffffff)]) ours.add(extra);
    // Elevation is a nested object, so it is split off and its levels are checked as entries of
    // their own.
    const { elevation, ...flat } = c;
    for (const [name, value] of [...Object.entries(flat), ...Object.entries(elevation)]) {
      expect([name, ours.has(value as string)]).toEqual([name, true]);
    }
    // The toolkit's lavender dialog surface, light and dark.
    expect([c.elevation.level3]).not.toContain(brightness === 'light' ? 'rgb(238, 232, 244)' : 'rgb(49, 44, 56)');
  });

  test('the primary is the seeded scheme’s, from the palette accent', () => {
    expect(c.primary).toBe(cssColor(scheme.primary));
    expect(theme.paper.dark).toBe(brightness === 'dark');
  });
});

describe('a theme switch', () => {
  const dark = AppTheme.dark();
  const light = AppTheme.light();

  test('halfway, the palette, the toolkit and the navigation all stand between the two', () => {
    const mid = lerpTheme(dark, light, 0.5);
    // Looks at red, green and blue only and accepts either direction, since dark to light raises
    // the background's channels and lowers the text's.
    const between = (a: string, b: string, m: string) => {
      const ch = (hex: string, i: number) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
      return [0, 1, 2].every((i) => Math.min(ch(a, i), ch(b, i)) <= ch(m, i) && ch(m, i) <= Math.max(ch(a, i), ch(b, i)));
    };
    for (const pick of [
      (t: VelmoTheme) => cssColor(t.colors.background),
      (t: VelmoTheme) => t.paper.colors.elevation.level3,
      (t: VelmoTheme) => t.paper.colors.surface,
      (t: VelmoTheme) => t.paper.colors.onSurface,
      (t: VelmoTheme) => t.navigation.colors.card,
      (t: VelmoTheme) => t.navigation.colors.text,
    ]) {
      const [a, b, m] = [pick(dark), pick(light), pick(mid)];
      expect(m).not.toBe(a);
      expect(m).not.toBe(b);
      expect(between(a, b, m)).toBe(true);
    }
    // The end points return the given theme itself, not a rebuilt equal one.
    expect(lerpTheme(dark, light, 1)).toBe(light);
    expect(lerpTheme(dark, light, 0)).toBe(dark);
  });

  test('cross-fades the toolkit and navigation colours over 200 ms, then holds the new theme', async () => {
    jest.useFakeTimers();
    // The finally block restores real timers even when an expectation throws, so later tests do
    // not inherit the fake ones.
    try {
      function Probe({ target }: { target: VelmoTheme }) {
        const shown = useCrossFade(target, lerpTheme);
        return <Text testID="probe">{`${shown.paper.colors.elevation.level3} ${shown.navigation.colors.background}`}</Text>;
      }
      const shown = () => screen.getByTestId('probe').props.children as string;
      const of = (t: VelmoTheme) => `${t.paper.colors.elevation.level3} ${t.navigation.colors.background}`;
      await render(<Probe target={dark} />);
      expect(shown()).toBe(of(dark));
      await screen.rerender(<Probe target={light} />);
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      // Splitting on a space works because cssColor writes hex without spaces.
      const [dialog, page] = shown().split(' ');
      expect(dialog).not.toBe(dark.paper.colors.elevation.level3);
      expect(dialog).not.toBe(light.paper.colors.elevation.level3);
      expect(page).not.toBe(dark.navigation.colors.background);
      expect(page).not.toBe(light.navigation.colors.background);
      // Brings the total to 250 ms, past the 200 ms end, so the final colours must match exactly.
      await act(async () => {
        jest.advanceTimersByTime(150);
      });
      expect(shown()).toBe(of(light));
    } finally {
      jest.useRealTimers();
    }
  });
});
