/*
 * Runs one crisis session for as long as the screen is mounted and draws it in the dark palette.
 * `SosScreen` owns the `SosController`; `SosPage` lays out the page and opens the craving sheet or
 * the coach. The circle and the countdown each subscribe to their own slice of the session state,
 * so a tick redraws those small parts and leaves the buttons and texts alone.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SosController } from '@/controllers/SosController';
import { useStrings } from '@/l10n/useStrings';
import type { RootStackParamList } from '@/navigation/routes';
import { AppText } from '@/widgets/AppText';
import { DarkTheme } from '@/widgets/DarkTheme';
import { useSnackBar } from '@/widgets/snackbar';
import { useCssColors, useThemedStyles, type CssColors } from '@/widgets/themedStyles';
import { useMounted } from '@/widgets/useMounted';
import { WideButton } from '@/widgets/WideButton';
import { countdownLine } from './sos/countdownLine';
import { showTriggerEntrySheet } from './TriggerEntrySheet';

/**
 * Fixed instead of themed: it lies on the accent circle and on the coral button.
 */
const white = '#ffffff';

/** "/sos": a craving happening now; breathing, a 15-minute countdown, the craving log and the coach. */
export function SosScreen({ navigation }: NativeStackScreenProps<RootStackParamList, '/sos'>) {
  // The initialiser form builds one controller on mount; `new SosController()` passed directly
  // would build another on every render.
  const [session] = useState(() => new SosController());
  // Child effects run before this one, so the circle and the countdown are already subscribed when
  // the session starts. Pushing the coach keeps this screen mounted beneath it, so `dispose` does
  // not run and the countdown goes on.
  useEffect(() => {
    session.start();
    return () => session.dispose();
  }, [session]);

  return (
    <DarkTheme>
      <SosPage session={session} navigation={navigation} />
    </DarkTheme>
  );
}

/**
 * Kept apart from `SosScreen` because the theme hooks read the palette from above them: called
 * here they are inside `DarkTheme`, while in `SosScreen` they would get the app's own palette.
 */
function SosPage({ session, navigation }: { session: SosController; navigation: NativeStackScreenProps<RootStackParamList, '/sos'>['navigation'] }) {
  const s = useStrings();
  const themed = useThemedStyles(makeStyles);
  const c = useCssColors();
  const showSnackBar = useSnackBar();
  const isMounted = useMounted();

  const logCraving = async () => {
    const saved = await showTriggerEntrySheet(navigation);
    // Anything but `true` means nothing was saved, and no message appears. The sheet can stay open
    // for long, so the page may be gone by the time it resolves; hence the mounted check.
    if (saved === true && isMounted()) showSnackBar(s.triggerSavedMessage);
  };

  return (
    <SafeAreaView style={[styles.page, themed.page]} testID="route-/sos">
      <AppText variant="title" style={styles.centred}>
        {s.sosTitle}
      </AppText>
      <AppText variant="body" tone="textMuted" style={[styles.centred, styles.subtitle]}>
        {s.sosSubtitle}
      </AppText>
      <View style={styles.flex} />
      <BreathingCircle session={session} />
      <View style={styles.flex} />
      <CountdownLine session={session} />
      <WideButton
        label={s.sosTriggerButton}
        tone={{ background: c.surface, label: c.text }}
        onPress={() => void logCraving()}
        style={styles.button}
        testID="sos-trigger"
      />
      <WideButton
        label={s.sosCoachButton}
        tone={{ background: c.coralDeep, label: white }}
        onPress={() => navigation.push('/coach')}
        style={styles.button}
        testID="sos-coach"
      />
    </SafeAreaView>
  );
}

/** Redraws once a second, when the step changes; the page around it does not. */
function BreathingCircle({ session }: { session: SosController }) {
  const s = useStrings();
  const themed = useThemedStyles(makeStyles);
  // React compares snapshots by identity, so `breath` has to stay the same object until the step
  // changes. A fresh object on each call would make React render again without end.
  const select = () => session.getState().breath;
  // `subscribe` is handed over detached from the session, so it must work without `this`; a stable
  // reference also avoids resubscribing on each render.
  const { inhale, count, scale } = useSyncExternalStore(session.subscribe, select, select);
  return (
    <View style={[styles.circle, themed.circle, { transform: [{ scale }] }]} testID="sos-breath">
      <AppText style={styles.breathText} accessibilityLiveRegion="polite">
        {`${inhale ? s.sosInhale : s.sosExhale} ${count}`}
      </AppText>
    </View>
  );
}

function CountdownLine({ session }: { session: SosController }) {
  const s = useStrings();
  // A plain number, compared by value: a notification that leaves the seconds unchanged causes no
  // redraw.
  const select = () => session.getState().secondsLeft;
  const secondsLeft = useSyncExternalStore(session.subscribe, select, select);
  // Text and tone come from one call, so the closing text and its muted colour switch together
  // when the time is up.
  const line = countdownLine(s, secondsLeft);
  return (
    <AppText variant="body" tone={line.tone} style={[styles.centred, styles.countdown]} testID="sos-countdown">
      {line.text}
    </AppText>
  );
}

/**
 * Only palette colours go here; sizes and spacing stay in the static `styles` below.
 */
const makeStyles = (c: CssColors) =>
  StyleSheet.create({
    page: { backgroundColor: c.background },
    circle: { backgroundColor: c.accentDeep },
  });

/**
 * The two `flex` spacers share the free height equally and so centre the circle between the texts
 * and the countdown. The radius of 110 is half of 220; change them together to keep it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingVertical: 24 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 8 },
  flex: { flex: 1 },
  circle: { width: 220, height: 220, borderRadius: 110, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  breathText: { color: white, fontSize: 22, lineHeight: 28, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  countdown: { marginBottom: 20 },
  button: { marginTop: 12 },
});
