/*
 * Draws the start page and launches the boot flow, which gets its loads, stored intro flag and
 * navigation as callbacks. The callbacks read the providers through the app store, and the flow
 * answers by showing the skip button or replacing the route. A gate shared by a timer, the button
 * and the cleanup ends the intro wait. Leaving the page marks the run as no longer alive before
 * that gate is released.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useStrings } from '@/l10n/useStrings';
import { reducedMotion } from '@/platform/reducedMotion';
import { secureStore } from '@/platform/secureStore';
import { apiClientProvider } from '@/providers/apiClientProvider';
import { authProvider } from '@/providers/authProvider';
import { habitProvider, type ActiveRequest } from '@/providers/habitProvider';
import { useAppStore } from '@/providers/hooks';
import { SGlassLoader } from '@/widgets/SGlassLoader';
import { INTRO_SEEN_KEY, INTRO_WAIT_MS, oneShot, runBootFlow } from './bootFlow';
import type { RootStackParamList } from '@/navigation/routes';
import { useCssColors } from '@/widgets/themedStyles';

/** The first page: shows the loader while it decides between sign-in, onboarding and home. */
export function BootGate({ navigation }: NativeStackScreenProps<RootStackParamList, '/'>) {
  const store = useAppStore();
  const c = useCssColors();
  const insets = useSafeAreaInsets();
  const strings = useStrings();
  const [showSkip, setShowSkip] = useState(false);
  // Does nothing until the effect puts the current gate's complete function here. A ref is enough
  // because the button looks it up at press time, so no render is needed.
  const skip = useRef(() => {});

  // A layout effect: the loads leave as the gate appears, not after its first frame is painted.
  useLayoutEffect(() => {
    // These variables belong to one run of the effect; if navigation or store changes, the next
    // run gets its own flag, request and gate.
    let alive = true;
    let activeRequest: ActiveRequest | undefined;
    // Started with the gate, so the intro wait runs alongside the loads, not after them.
    const gate = oneShot();
    skip.current = gate.complete;
    // The timer, a press and the cleanup can all complete the same gate, so complete must tolerate
    // repeated calls.
    const timer = setTimeout(gate.complete, INTRO_WAIT_MS);
    void runBootFlow({
      hasTokens: () => apiClientProvider.read(store).hasTokens(),
      loadProfile: () => authProvider.read(store).loadProfile(),
      requestActive: () => {
        // Kept so that loadActive can pick up this request; if loadActive ran first, it would be
        // passed undefined.
        activeRequest = habitProvider.read(store).requestActive();
      },
      loadActive: () => habitProvider.read(store).loadActive(activeRequest),
      // Read at call time, since a state captured when the effect starts would predate the loads.
      habitState: () => habitProvider.read(store).state,
      reducedMotion: () => reducedMotion().isEnabled(),
      readIntroSeen: () => secureStore().read(INTRO_SEEN_KEY),
      writeIntroSeen: () => secureStore().write(INTRO_SEEN_KEY, '1'),
      introWait: gate.done,
      showSkip: () => setShowSkip(true),
      alive: () => alive,
      replace: (route) => navigation.replace(route),
    });
    return () => {
      // Must come before gate.complete(): a flow released from its intro wait then already finds
      // alive() false and can tell that the page is gone.
      alive = false;
      clearTimeout(timer);
      gate.complete();
    };
  }, [navigation, store]);

  return (
    <View style={[styles.page, { backgroundColor: c.background }]} testID="boot-gate">
      <View style={styles.centre}>
        <SGlassLoader size={340} />
      </View>
      {showSkip && (
        <View style={[styles.skipBar, { paddingBottom: 12 + insets.bottom }]}>
          <Button
            mode="text"
            testID="boot_skip_intro"
            onPress={() => skip.current()}
            textColor={c.textMuted}
            labelStyle={styles.skipLabel}
          >
            {strings.onbSkip}
          </Button>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  skipBar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingLeft: 24, paddingRight: 24, paddingTop: 0 },
  skipLabel: { fontSize: 14 },
});
