import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { darkColors } from '@/theme/AppColors';
import { AppColorsProvider } from '@/theme/AppColorsContext';
import { AppTheme } from '@/theme/AppTheme';

// Made once: a new theme object would redraw every Material view below.
const dark = AppTheme.dark();

/** The dark palette and Material theme for views that are dark whatever the app's theme (the crisis screen). */
export function DarkTheme({ children }: { children: ReactNode }) {
  return (
    <AppColorsProvider target={darkColors}>
      <PaperProvider theme={dark.paper}>{children}</PaperProvider>
    </AppColorsProvider>
  );
}
