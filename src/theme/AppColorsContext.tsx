import { createContext, useContext, type ReactNode } from 'react';
import { darkColors, lerpAppColors, type AppColors } from './AppColors';
import { useCrossFade } from './useCrossFade';

const ColorsContext = createContext<AppColors | null>(null);

/** The palette of the theme in force; the dark set where no theme provides one. */
export function useAppColors(): AppColors {
  return useContext(ColorsContext) ?? darkColors;
}

/** Provides `colors` as they are, for a caller that animates them itself. */
export function AppColorsValue({ colors, children }: { colors: AppColors; children: ReactNode }) {
  return <ColorsContext.Provider value={colors}>{children}</ColorsContext.Provider>;
}

/**
 * Provides the palette, cross-fading over 200 ms whenever `target` changes, so
 * a theme switch animates the application's own colours.
 */
export function AppColorsProvider({ target, children }: { target: AppColors; children: ReactNode }) {
  const shown = useCrossFade(target, lerpAppColors);
  return <AppColorsValue colors={shown}>{children}</AppColorsValue>;
}
