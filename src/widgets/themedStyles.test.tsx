/*
 * Checks that a palette converts to CSS colours name for name, and that styles are cached by the
 * identity of both factory and palette. The first two tests call the plain functions with a
 * palette in hand; the last renders a view under the provider, so the hook takes its palette from
 * context.
 */
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { cssColor, darkColors, lerpAppColors, lightColors } from '@/theme/AppColors';
import { AppColorsProvider } from '@/theme/AppColorsContext';
import { cssPalette, themedStyles, useThemedStyles, type CssColors } from './themedStyles';

test('the CSS palette names every colour of the palette in CSS form', () => {
  const css = cssPalette(lightColors);
  expect(css.background).toBe(cssColor(lightColors.background));
  expect(Object.keys(css).sort()).toEqual(Object.keys(lightColors).sort());
});

test('styles are made once per factory and palette, and again for a new palette', () => {
  const factory = jest.fn((c: CssColors) => ({ title: { color: c.text } }));
  const first = themedStyles(factory, darkColors);
  // `toBe` compares identity, so a rebuilt but equal object would fail here.
  expect(themedStyles(factory, darkColors)).toBe(first);
  expect(factory).toHaveBeenCalledTimes(1);

  // A frame of the cross-fade is a palette of its own.
  const midway = lerpAppColors(darkColors, lightColors, 0.5);
  expect(themedStyles(factory, midway).title.color).toBe(cssColor(midway.text));
  expect(factory).toHaveBeenCalledTimes(2);
  // Making the `midway` styles must not push out those of `darkColors`: the cache keeps an entry
  // per palette, not just the latest.
  expect(themedStyles(factory, darkColors)).toBe(first);
});

const makeStyles = (c: CssColors) => StyleSheet.create({ label: { color: c.accentText } });

function Label() {
  const styles = useThemedStyles(makeStyles);
  return <Text style={styles.label}>label</Text>;
}

test('a view draws with the palette of the theme in force', async () => {
  await render(
    <AppColorsProvider target={lightColors}>
      <Label />
    </AppColorsProvider>,
  );
  expect(screen.getByText('label')).toHaveStyle({ color: cssColor(lightColors.accentText) });
});
