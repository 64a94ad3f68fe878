/**
 * Styles made from the palette once per palette change, in place of
 * `cssColor(colors.x)` at every use:
 *
 *   const makeStyles = (c: CssColors) => StyleSheet.create({ title: { color: c.text } });
 *   function Title() { const styles = useThemedStyles(makeStyles); ... }
 *
 * Declare the factory at module level: results are kept per factory and per
 * palette, so every view with the same factory shares one set while the
 * palette stays, and a theme cross-fade (a new palette each frame) rebuilds
 * them once a frame. The palette itself keeps its ARGB numbers, which the
 * cross-fade interpolates; `CssColors` is only their CSS form.
 */
import { appColorNames, cssColor, type AppColorName, type AppColors } from '@/theme/AppColors';
import { useAppColors } from '@/theme/AppColorsContext';

/** The palette as CSS colours ("#rrggbb"), name for name. */
export type CssColors = { readonly [K in AppColorName]: string };

export type StyleFactory<T> = (c: CssColors, palette: AppColors) => T;

const cssPalettes = new WeakMap<AppColors, CssColors>();
const madeStyles = new WeakMap<StyleFactory<unknown>, WeakMap<AppColors, unknown>>();

/** The CSS form of a palette, made once per palette. */
export function cssPalette(palette: AppColors): CssColors {
  let css = cssPalettes.get(palette);
  if (css === undefined) {
    const out = {} as Record<AppColorName, string>;
    for (const name of appColorNames) out[name] = cssColor(palette[name]);
    css = Object.freeze(out);
    cssPalettes.set(palette, css);
  }
  return css;
}

/** What `factory` makes of `palette`, made once per pair. */
export function themedStyles<T>(factory: StyleFactory<T>, palette: AppColors): T {
  let byPalette = madeStyles.get(factory as StyleFactory<unknown>);
  if (byPalette === undefined) {
    byPalette = new WeakMap();
    madeStyles.set(factory as StyleFactory<unknown>, byPalette);
  }
  if (byPalette.has(palette)) return byPalette.get(palette) as T;
  const made = factory(cssPalette(palette), palette);
  byPalette.set(palette, made);
  return made;
}

/** The current palette in CSS form, for the odd colour prop outside a style sheet. */
export function useCssColors(): CssColors {
  return cssPalette(useAppColors());
}

/** `factory`'s styles for the palette in force. */
export function useThemedStyles<T>(factory: StyleFactory<T>): T {
  return themedStyles(factory, useAppColors());
}
