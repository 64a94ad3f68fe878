/*
 * Checks the ribbon's geometry with plain numbers, without rendering, then its colour pairs and
 * the code it displays. The functions form a path: a chip width and a usable height give the rest
 * position, a drag step moves it within the same limits, and a release turns the height back into
 * the saved fraction. A change to one limit therefore shows in several tests.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { createAppStore } from '@/providers/notifier';
import { LanguageRibbonPrefs } from '@/providers/ribbonProvider';
import { lightColors } from '@/theme/AppColors';
import { RibbonChip, chipColors, chipWidth, dragStep, layoutChipWidth, releaseFraction, restPosition, usableHeight } from './LanguageRibbon';

const W = 400;
const H = 800;
/**
 * Fields left out take the class's defaults; the expected numbers rely on these being a medium
 * chip with the code only, on the right, at fraction 0.5.
 */
const prefs = (p: ConstructorParameters<typeof LanguageRibbonPrefs>[0] = {}) => new LanguageRibbonPrefs(p);

describe('ribbon geometry', () => {
  test.each([
    ['medium code', prefs(), 32],
    ['small code', prefs({ size: 'small' }), 25.6],
    ['large code and icon', prefs({ size: 'large', content: 'codeAndIcon' }), 67.6],
  ])('%s chip is %d wide', (_n, p, width) => {
    expect(chipWidth(p)).toBeCloseTo(width);
  });

  test('rest positions: right edge minus the chip, left edge at 4, height by the fraction', () => {
    // U = (800 - 110) - 8 - 36 = 646
    expect(usableHeight(H, 'medium')).toBe(646);
    // x = 400 - 32 - 4 = 364 and y = 8 + 0.5 × 646 = 331.
    expect(restPosition(W, H, prefs())).toEqual({ x: 364, y: 8 + 323 });
    expect(restPosition(W, H, prefs({ side: 'left', verticalFraction: 0 }))).toEqual({ x: 4, y: 8 });
    expect(restPosition(W, H, prefs({ size: 'large', content: 'codeAndIcon' })).x).toBeCloseTo(W - 71.6);
  });

  test('a chip drawn wider than its nominal width (a three-letter code) still keeps 4 from the edge', () => {
    const p = prefs();
    // The larger of nominal and given width counts, and null leaves the nominal one: 30 stays 32,
    // while 37.5 is taken as it is and moves the right limit to 400 - 37.5 - 4 = 358.5.
    expect(layoutChipWidth(p, null)).toBe(32);
    expect(layoutChipWidth(p, 30)).toBe(32);
    expect(layoutChipWidth(p, 37.5)).toBe(37.5);
    const cw = layoutChipWidth(p, 37.5);
    expect(restPosition(W, H, p, cw).x).toBe(W - 37.5 - 4);
    expect(dragStep({ x: 300, y: 100 }, 500, 0, W, H, p, cw).pos.x).toBe(W - 37.5 - 4);
  });

  test('a drag stays in the band and takes the side of the chip centre; a tie is right', () => {
    const p = prefs();
    // 364 + 500 is held at 364 and 331 - 5000 at 8. The next case reaches the opposite limits, 4
    // on the left and 8 + 646 = 654 at the bottom.
    expect(dragStep({ x: 364, y: 331 }, 500, -5000, W, H, p)).toEqual({ pos: { x: 364, y: 8 }, side: 'right' });
    expect(dragStep({ x: 364, y: 331 }, -1000, 5000, W, H, p)).toEqual({ pos: { x: 4, y: 654 }, side: 'left' });
    // centre exactly in the middle: 184 + 16 = 200
    expect(dragStep({ x: 200, y: 100 }, -16, 0, W, H, p).side).toBe('right');
    // One pixel further the centre is 183 + 16 = 199, below the middle at 200.
    expect(dragStep({ x: 200, y: 100 }, -17, 0, W, H, p).side).toBe('left');
  });

  test.each([
    ['the top', 8, 0],
    ['the bottom', 654, 1],
    ['the middle', 8 + 323, 0.5],
  ])('a release at %s saves fraction %d', (_n, y, f) => {
    // The inverse of the rest height: (331 - 8) / 646 = 0.5.
    expect(releaseFraction(y, H, prefs())).toBeCloseTo(f);
  });

  test('with no room to move the fraction stays', () => {
    // A height of 100 leaves 100 - 110 - 8 - 36 = -54, nothing to divide by, so the stored 0.3 is
    // returned.
    expect(releaseFraction(8, 100, prefs({ verticalFraction: 0.3 }))).toBe(0.3);
  });
});

// Only the `theme` pair is expected from the palette passed in; the other two are fixed colours.
test.each([
  ['primary', [0xff2a9d8f, 0xffffffff]],
  ['sand', [0xffe9c46a, 0xff0e1b1e]],
  ['theme', [lightColors.surface, lightColors.text]],
] as const)('colour pair of %s', (color, pair) => {
  expect(chipColors(color, lightColors)).toEqual(pair);
});

test('the chip shows the language code in capitals', async () => {
  // The store is new and nothing is set in it, so `RU` comes from its starting language.
  await render(
    <Provider store={createAppStore()}>
      <RibbonChip prefs={prefs()} />
    </Provider>,
  );
  expect(screen.getByText('RU')).toBeTruthy();
});
