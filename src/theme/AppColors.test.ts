/*
 * Pins the palette values and the colour arithmetic built on them. A hand-written table is
 * compared with both sets, then single colours, whole palettes and the timed fade are checked
 * between two ends, and last the alpha is replaced. Colours are unsigned ARGB numbers, so the
 * expected values must be unsigned too.
 */
import { themeTransitionAt } from './themeAnimation';
import { darkColors, lerpAppColors, lerpColor, lightColors, appColorNames, cssColor, withAlpha } from './AppColors';

describe('palette', () => {
  // The palette as designed, field by field: [dark, light].
  const designed: Record<string, [number, number]> = {
    background: [0xff0e1b1e, 0xfff7f5f0],
    surface: [0xff14262b, 0xffffffff],
    text: [0xffe8f0ef, 0xff0e1b1e],
    textMuted: [0xff9fb8b3, 0xff9fb8b3],
    accent: [0xff2a9d8f, 0xff2a9d8f],
    accentDeep: [0xff1f7a70, 0xff1f7a70],
    coral: [0xffe76f51, 0xffe76f51],
    coralDeep: [0xffc74a2c, 0xffc74a2c],
    success: [0xff4caf7d, 0xff4caf7d],
    warning: [0xffe9c46a, 0xffe9c46a],
    ink: [0xff0e1b1e, 0xff0e1b1e],
    accentText: [0xff2a9d8f, 0xff1f7a70],
    glassPrimary: [0xfff7f5f0, 0xff2a9d8f],
    glassSecondary: [0xffe9c46a, 0xffe9c46a],
  };

  test('both sets hold the fourteen designed colours, in field order', () => {
    // Arrays compare in order, so a field moved in either set or in the name list fails here just
    // as a missing one does.
    expect(appColorNames).toEqual(Object.keys(designed));
    expect(Object.keys(darkColors)).toEqual(Object.keys(designed));
    expect(Object.keys(lightColors)).toEqual(Object.keys(designed));
    const hex = (n: number) => n.toString(16);
    for (const [name, [dark, light]] of Object.entries(designed)) {
      const field = name as keyof typeof darkColors;
      expect([name, hex(darkColors[field]), hex(lightColors[field])]).toEqual([name, hex(dark), hex(light)]);
    }
  });

  test('every colour of both sets is opaque and the sets differ in exactly five fields', () => {
    for (const name of appColorNames) {
      // The unsigned shift matters: with >> an opaque colour would give -1 instead of 255.
      expect(darkColors[name] >>> 24).toBe(0xff);
      expect(lightColors[name] >>> 24).toBe(0xff);
    }
    const differing = appColorNames.filter((n) => darkColors[n] !== lightColors[n]);
    expect(differing).toEqual(['background', 'surface', 'text', 'accentText', 'glassPrimary']);
  });

  test.each([
    ['dark', darkColors, 0xffe8f0ef],
    ['light', lightColors, 0xff0e1b1e],
  ])('%s text colour', (_n, set, text) => {
    expect(set.text).toBe(text);
  });
});

describe('interpolation', () => {
  test('halfway from dark to light the background is the channel-wise mean; equal colours stay', () => {
    const mid = lerpAppColors(darkColors, lightColors, 0.5);
    const mean = (s: number) => Math.round((((0xff0e1b1e >>> s) & 0xff) + ((0xfff7f5f0 >>> s) & 0xff)) / 2);
    // Built by addition because a bitwise or would turn an opaque colour negative. Red goes from
    // 14 to 247, mean 130.5, rounded to 131.
    expect(mid.background).toBe(0xff000000 + mean(16) * 65536 + mean(8) * 256 + mean(0));
    for (const name of appColorNames) {
      if (darkColors[name] === lightColors[name]) expect(mid[name]).toBe(darkColors[name]);
    }
  });

  test('ends of the range and an absent other set', () => {
    // At 0 and 1 a new equal object is built, hence toEqual; without another set the very same
    // object comes back.
    expect(lerpAppColors(darkColors, lightColors, 0)).toEqual(darkColors);
    expect(lerpAppColors(darkColors, lightColors, 1)).toEqual(lightColors);
    expect(lerpAppColors(darkColors, null, 0.3)).toBe(darkColors);
  });

  test('channels are interpolated separately, not as one number', () => {
    // Red rises and blue falls to 127.5, each rounded to 128, which is 0x80.
    expect(lerpColor(0xff0000ff, 0xffff0000, 0.5)).toBe(0xff800080);
    expect(cssColor(0xff2a9d8f)).toBe('#2a9d8f');
    expect(cssColor(0x802a9d8f)).toBe('#2a9d8f80');
  });
});

describe('theme cross-fade', () => {
  test.each([
    [0, 'from'],
    [-5, 'from'],
    [200, 'to'],
    [450, 'to'],
  ])('at %i ms it shows the %s set', (ms, which) => {
    // Identity, not equality: outside the fade the set itself is expected, not an interpolated
    // copy.
    expect(themeTransitionAt(darkColors, lightColors, ms)).toBe(which === 'from' ? darkColors : lightColors);
  });
  test('at 100 ms it is halfway', () => {
    expect(themeTransitionAt(darkColors, lightColors, 100)).toEqual(lerpAppColors(darkColors, lightColors, 0.5));
  });
});

// Opacity is clamped to 0–1, multiplied by 255 and rounded: 0.12 gives 30.6, so 31 or 0x1f. The
// third row shows that the old alpha is replaced, not multiplied.
test.each([
  [0xff2a9d8f, 0.12, 0x1f2a9d8f],
  [0xff2a9d8f, 0x29 / 255, 0x292a9d8f],
  [0x802a9d8f, 1, 0xff2a9d8f],
  [0xff2a9d8f, 0, 0x002a9d8f],
  [0xff2a9d8f, 1.5, 0xff2a9d8f],
  [0xff2a9d8f, -1, 0x002a9d8f],
])('withAlpha(%s, %s) keeps the colour and sets the alpha', (argb, opacity, expected) => {
  expect(withAlpha(argb, opacity)).toBe(expected);
});
