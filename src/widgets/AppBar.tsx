/**
 * The app bar of a page: the page colour behind, the text colour in front, no
 * elevation, the same on every page.
 *
 *   <AppBar title={s.memoryTitle} onBack={navigation.canGoBack() ? navigation.goBack : undefined}>
 *     <AppBarAction icon={...} accessibilityLabel={...} onPress={...} />
 *   </AppBar>
 */
import type { ComponentProps, ReactNode } from 'react';
import { Appbar } from 'react-native-paper';
import { useCssColors } from './themedStyles';

export function AppBar({ title, onBack, children }: { title: string; onBack?: () => void; children?: ReactNode }) {
  const c = useCssColors();
  return (
    <Appbar.Header elevated={false} style={{ backgroundColor: c.background, elevation: 0 }}>
      {onBack !== undefined && <Appbar.BackAction color={c.text} onPress={onBack} />}
      <Appbar.Content title={title} color={c.text} />
      {children}
    </Appbar.Header>
  );
}

/** An action of the app bar, in the bar's foreground colour. */
export function AppBarAction(props: Omit<ComponentProps<typeof Appbar.Action>, 'color'>) {
  const c = useCssColors();
  return <Appbar.Action {...props} color={c.text} />;
}
