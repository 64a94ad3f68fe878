import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';
import { DarkTheme as NavDark, DefaultTheme as NavLight, type Theme as NavigationTheme } from '@react-navigation/native';
import { Hct, MaterialDynamicColors, SchemeTonalSpot, type DynamicColor } from '@material/material-color-utilities';
import { cssColor, darkColors, lightColors, type AppColors } from './AppColors';

/** Seed of the Material 3 colour scheme: the palette's accent. */
export const seedColor = 0xff2a9d8f;

export type Brightness = 'light' | 'dark';

/** One of the two themes: the palette plus the toolkit themes derived from it. */
export interface VelmoTheme {
  readonly brightness: Brightness;
  readonly colors: AppColors;
  /** Page and app-bar background. */
  readonly background: number;
  readonly paper: MD3Theme;
  readonly navigation: NavigationTheme;
}

/** Filled buttons: deep accent, white label, full width, 52 high, 14 corner radius. */
export const filledButtonStyle = Object.freeze({
  backgroundColor: cssColor(0xff1f7a70),
  labelColor: cssColor(0xffffffff),
  minHeight: 52,
  borderRadius: 14,
});

function schemeColors(brightness: Brightness): MD3Theme['colors'] {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seedColor), brightness === 'dark', 0);
  const c = (d: DynamicColor) => cssColor(d.getArgb(scheme));
  const base = brightness === 'dark' ? MD3DarkTheme.colors : MD3LightTheme.colors;
  const M = MaterialDynamicColors;
  return {
    ...base,
    primary: c(M.primary),
    onPrimary: c(M.onPrimary),
    primaryContainer: c(M.primaryContainer),
    onPrimaryContainer: c(M.onPrimaryContainer),
    secondary: c(M.secondary),
    onSecondary: c(M.onSecondary),
    secondaryContainer: c(M.secondaryContainer),
    onSecondaryContainer: c(M.onSecondaryContainer),
    tertiary: c(M.tertiary),
    onTertiary: c(M.onTertiary),
    tertiaryContainer: c(M.tertiaryContainer),
    onTertiaryContainer: c(M.onTertiaryContainer),
    error: c(M.error),
    onError: c(M.onError),
    errorContainer: c(M.errorContainer),
    onErrorContainer: c(M.onErrorContainer),
    background: c(M.background),
    onBackground: c(M.onBackground),
    surface: c(M.surface),
    onSurface: c(M.onSurface),
    surfaceVariant: c(M.surfaceVariant),
    onSurfaceVariant: c(M.onSurfaceVariant),
    outline: c(M.outline),
    outlineVariant: c(M.outlineVariant),
    shadow: c(M.shadow),
    scrim: c(M.scrim),
    inverseSurface: c(M.inverseSurface),
    inverseOnSurface: c(M.inverseOnSurface),
    inversePrimary: c(M.inversePrimary),
  };
}

function base(brightness: Brightness, colors: AppColors, background: number): VelmoTheme {
  const paperBase = brightness === 'dark' ? MD3DarkTheme : MD3LightTheme;
  const navBase = brightness === 'dark' ? NavDark : NavLight;
  const paper: MD3Theme = { ...paperBase, dark: brightness === 'dark', colors: schemeColors(brightness) };
  const navigation: NavigationTheme = {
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
  return Object.freeze({ brightness, colors, background, paper, navigation });
}

export const AppTheme = {
  /** A new light theme on every call. */
  light(): VelmoTheme {
    return base('light', lightColors, 0xfff7f5f0);
  },
  /** A new dark theme on every call. */
  dark(): VelmoTheme {
    return base('dark', darkColors, 0xff0e1b1e);
  },
};
