import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';
import { DarkTheme as NavDark, DefaultTheme as NavLight, type Theme as NavigationTheme } from '@react-navigation/native';
import { cssColor, darkColors, lerpAppColors, lerpColor, lightColors, withAlpha, type AppColors } from './AppColors';
import { generatedSchemes } from './generatedSchemes';
import { schemeRoles, type Brightness, type MaterialScheme, type SchemeRole } from './materialScheme';

export { schemeRoles, seedColor, type Brightness, type MaterialScheme, type SchemeRole } from './materialScheme';

/**
 * The scheme generated from the seed for `brightness` (the colour library's
 * tonal spot at default contrast), from the table scripts/makeScheme.ts made
 * ahead of time.
 */
export function generatedScheme(brightness: Brightness): MaterialScheme {
  return generatedSchemes[brightness];
}

/** The toolkit's own colour settings, as ARGB colours so that a theme switch can interpolate them. */
export interface ToolkitColors {
  readonly scheme: MaterialScheme;
  /** The toolkit's page background: the palette's page colour. */
  readonly background: number;
  /** Surfaces raised by elevation level 0–5 (dialogs sit on level 3). */
  readonly elevation: readonly [number, number, number, number, number, number];
  readonly surfaceDisabled: number;
  readonly onSurfaceDisabled: number;
  readonly backdrop: number;
}


/**
 * Every surface and elevation level from the scheme, none from the toolkit's
 * own defaults (a lavender of its built-in seed).
 */
export function toolkitColors(scheme: MaterialScheme, background: number): ToolkitColors {
  return Object.freeze({
    scheme,
    background,
    elevation: Object.freeze([
      withAlpha(scheme.surface, 0),
      scheme.surfaceContainerLow,
      scheme.surfaceContainer,
      scheme.surfaceContainerHigh,
      scheme.surfaceContainerHigh,
      scheme.surfaceContainerHighest,
    ] as const),
    surfaceDisabled: withAlpha(scheme.onSurface, 0.12),
    onSurfaceDisabled: withAlpha(scheme.onSurface, 0.38),
    backdrop: withAlpha(scheme.scrim, 0.4),
  });
}

function lerpToolkit(a: ToolkitColors, b: ToolkitColors, t: number): ToolkitColors {
  const scheme = {} as Record<SchemeRole, number>;
  for (const role of schemeRoles) scheme[role] = lerpColor(a.scheme[role], b.scheme[role], t);
  return Object.freeze({
    scheme: Object.freeze(scheme),
    background: lerpColor(a.background, b.background, t),
    elevation: Object.freeze(a.elevation.map((c, i) => lerpColor(c, b.elevation[i], t))) as unknown as ToolkitColors['elevation'],
    surfaceDisabled: lerpColor(a.surfaceDisabled, b.surfaceDisabled, t),
    onSurfaceDisabled: lerpColor(a.onSurfaceDisabled, b.onSurfaceDisabled, t),
    backdrop: lerpColor(a.backdrop, b.backdrop, t),
  });
}

/** Filled buttons: deep accent, white label, full width, 52 high, 14 corner radius. */
export const filledButtonStyle = Object.freeze({
  backgroundColor: cssColor(0xff1f7a70),
  labelColor: cssColor(0xffffffff),
  minHeight: 52,
  borderRadius: 14,
});

/** One of the two themes: the palette plus the toolkit themes derived from it. */
export interface VelmoTheme {
  readonly brightness: Brightness;
  readonly colors: AppColors;
  /** Page and app-bar background. */
  readonly background: number;
  readonly toolkit: ToolkitColors;
  readonly paper: MD3Theme;
  readonly navigation: NavigationTheme;
}

function paperTheme(brightness: Brightness, t: ToolkitColors): MD3Theme {
  const paperBase = brightness === 'dark' ? MD3DarkTheme : MD3LightTheme;
  const c = (role: SchemeRole) => cssColor(t.scheme[role]);
  const [level0, level1, level2, level3, level4, level5] = t.elevation.map(cssColor);
  return {
    ...paperBase,
    dark: brightness === 'dark',
    colors: {
      ...paperBase.colors,
      primary: c('primary'),
      onPrimary: c('onPrimary'),
      primaryContainer: c('primaryContainer'),
      onPrimaryContainer: c('onPrimaryContainer'),
      secondary: c('secondary'),
      onSecondary: c('onSecondary'),
      secondaryContainer: c('secondaryContainer'),
      onSecondaryContainer: c('onSecondaryContainer'),
      tertiary: c('tertiary'),
      onTertiary: c('onTertiary'),
      tertiaryContainer: c('tertiaryContainer'),
      onTertiaryContainer: c('onTertiaryContainer'),
      error: c('error'),
      onError: c('onError'),
      errorContainer: c('errorContainer'),
      onErrorContainer: c('onErrorContainer'),
      background: cssColor(t.background),
      onBackground: c('onSurface'),
      surface: c('surface'),
      onSurface: c('onSurface'),
      surfaceVariant: c('surfaceVariant'),
      onSurfaceVariant: c('onSurfaceVariant'),
      surfaceDisabled: cssColor(t.surfaceDisabled),
      onSurfaceDisabled: cssColor(t.onSurfaceDisabled),
      outline: c('outline'),
      outlineVariant: c('outlineVariant'),
      shadow: c('shadow'),
      scrim: c('scrim'),
      inverseSurface: c('inverseSurface'),
      inverseOnSurface: c('inverseOnSurface'),
      inversePrimary: c('inversePrimary'),
      backdrop: cssColor(t.backdrop),
      elevation: { level0, level1, level2, level3, level4, level5 },
    },
  };
}

function navigationTheme(brightness: Brightness, colors: AppColors, background: number): NavigationTheme {
  const navBase = brightness === 'dark' ? NavDark : NavLight;
  return {
    ...navBase,
    dark: brightness === 'dark',
    colors: {
      ...navBase.colors,
      primary: cssColor(colors.accent),
      background: cssColor(background),
      card: cssColor(background),
      text: cssColor(colors.text),
      border: cssColor(background),
    },
  };
}

function assemble(brightness: Brightness, colors: AppColors, background: number, toolkit: ToolkitColors): VelmoTheme {
  return Object.freeze({
    brightness,
    colors,
    background,
    toolkit,
    paper: paperTheme(brightness, toolkit),
    navigation: navigationTheme(brightness, colors, background),
  });
}

function base(brightness: Brightness, colors: AppColors, background: number, scheme: MaterialScheme): VelmoTheme {
  return assemble(brightness, colors, background, toolkitColors(scheme, background));
}

/**
 * The theme `t` of the way from `from` (0) to `to` (1): the palette, the
 * toolkit's colours and the navigation's colours all interpolated; the
 * brightness flags are those of `to` from the first frame.
 */
export function lerpTheme(from: VelmoTheme, to: VelmoTheme, t: number): VelmoTheme {
  if (t >= 1 || from === to) return to;
  if (t <= 0) return from;
  return assemble(
    to.brightness,
    lerpAppColors(from.colors, to.colors, t),
    lerpColor(from.background, to.background, t),
    lerpToolkit(from.toolkit, to.toolkit, t),
  );
}

const schemeFor = generatedScheme;

export const AppTheme = {
  /** A new light theme on every call. */
  light(): VelmoTheme {
    return base('light', lightColors, 0xfff7f5f0, schemeFor('light'));
  },
  /** A new dark theme on every call. */
  dark(): VelmoTheme {
    return base('dark', darkColors, 0xff0e1b1e, schemeFor('dark'));
  },
};
