/*
 * Draws a row of tabs from a fixed table and pushes the tapped tab's route on the native stack.
 * The caller says which route is current; that one comparison sets a tab's colour, its selected
 * state and whether it reacts to a tap. Labels and colours are read from hooks during render, so
 * the table itself holds nothing that depends on language or theme.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppStringsFacade } from '@/l10n/AppStrings';
import { useStrings } from '@/l10n/useStrings';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { FitText } from './home/FitText';
import { useRenderProbe } from './home/renderProbe';
import { useSnackBarClearance } from './snackBarClearance';
import { useCssColors } from '@/widgets/themedStyles';

/**
 * `label` is a function because the table is built once, when the module loads; calling it in
 * render picks the text from the strings in use then.
 */
interface Tab {
  readonly route: RouteName;
  readonly icon: string;
  readonly label: (s: AppStringsFacade) => string;
}

/**
 * The order here is the order on screen. `route` is also the React key and part of the test id, so
 * two entries must not share one.
 */
export const bottomTabs: readonly Tab[] = Object.freeze([
  { route: '/home', icon: '⌂', label: (s) => s.navHome },
  { route: '/summary', icon: '📊', label: (s) => s.navStats },
  { route: '/articles', icon: '📚', label: (s) => s.articlesNav },
  { route: '/checkin', icon: '📔', label: (s) => s.navDiary },
  { route: '/coach', icon: '💬', label: (s) => s.navCoach },
]);

/**
 * The five-tab bar of home, statistics and articles. Every tab but the current
 * one pushes a new page of its route; going back returns to this page.
 */
export const AppBottomNav = memo(function AppBottomNav({ currentRoute }: { currentRoute: string }) {
  useRenderProbe('AppBottomNav');
  const s = useStrings();
  const c = useCssColors();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // `push` adds a page even when its route is already on the stack: home, statistics, home makes
  // three entries, and back steps through them one by one.
  const open = useCallback((route: RouteName) => navigation.push(route), [navigation]);
  const clearance = useSnackBarClearance();

  return (
    <View ref={clearance.ref} onLayout={clearance.onLayout} testID="bottom-nav" style={[styles.bar, { backgroundColor: c.surface }]}>
      {bottomTabs.map((tab) => {
        // `currentRoute` is a plain string, so the compiler does not catch a misspelt one; with no
        // match, all tabs stay muted and can be pressed.
        const current = tab.route === currentRoute;
        return (
          <Pressable
            key={tab.route}
            testID={`tab-${tab.route}`}
            accessibilityRole="tab"
            aria-selected={current}
            onPress={current ? undefined : () => open(tab.route)}
            disabled={current}
            style={styles.tab}
          >
            <Text style={styles.icon}>{tab.icon}</Text>
            <FitText
              text={tab.label(s)}
              fontSize={11}
              style={{ color: current ? c.accent : c.textMuted }}
            />
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * `flex: 1` gives the tabs equal widths however long their labels are.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderRadius: 20, marginHorizontal: 12, marginBottom: 8, paddingVertical: 6 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2, minHeight: 48 },
  icon: { fontSize: 20 },
});
