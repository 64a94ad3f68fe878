/*
 * Shows a form for one day's check-in and hands its saving to a controller. Mood, craving level,
 * note and the saving flag live in the `CheckinController`; the inputs only call its setters and
 * draw the state that comes back. The active habit and the background clip come from app-wide
 * providers instead, so the clip chosen in the picker reaches this page through the store. The
 * screen supplies the controller with what needs navigation or UI: the consent step, the rating
 * prompt, messages and the way out.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialIcons from '@/icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { CheckinController, CRAVING_LEVELS, MOODS } from '@/controllers/CheckinController';
import { useController } from '@/controllers/useController';
import { useStrings } from '@/l10n/useStrings';
import type { RootStackParamList } from '@/navigation/routes';
import { now } from '@/platform/clock';
import { backgroundProvider } from '@/providers/backgroundVideoProvider';
import { habitProvider } from '@/providers/habitProvider';
import { useAppStore, useWatch } from '@/providers/hooks';
import { CheckinService } from '@/services/checkinService';
import { soberDuration, wholeDays } from '@/services/soberClock';
import { showRatingPromptIfNeeded } from '@/widgets/RatingPrompt';
import { VideoBackground } from '@/widgets/VideoBackground';
import { showBackgroundPicker } from '@/widgets/VideoBackgroundPicker';
import { useSnackBar } from '@/widgets/snackbar';
import { WideButton } from '@/widgets/WideButton';
import { ensureHealthConsent } from './HealthConsentScreen';
import { selectedState } from '@/widgets/selectedState';

/** "/checkin": the day's mood, craving level and note over the chosen background clip. */
export function CheckinScreen({ navigation }: NativeStackScreenProps<RootStackParamList, '/checkin'>) {
  const s = useStrings();
  const theme = useTheme();
  const store = useAppStore();
  const showSnackBar = useSnackBar();
  const { habit } = useWatch(habitProvider);
  const { assetPath } = useWatch(backgroundProvider);

  // The controller knows nothing of React or the navigator: each effect outside its own state
  // arrives as one of these callbacks. The object is built by a factory passed to `useController`,
  // so creating it is the hook's business and not something the render body does by itself.
  const [{ mood, cravingLevel, note, saving }, checkin] = useController(
    () =>
      new CheckinController({
        service: CheckinService.onOwnClient(),
        // Read from the store when the controller asks, not captured at render, so a habit that
        // was loaded or switched after the page opened is the one used. With no active habit the
        // answer is null.
        habitId: () => habitProvider.read(store).state.habit?.id ?? null,
        // Consent may need a page of its own, hence the navigation object; the controller just
        // calls this and gets the outcome back.
        askHealthConsent: () => ensureHealthConsent(navigation),
        // `isCurrent` is passed through untouched, so the prompt can ask the controller whether
        // its request still holds.
        offerRating: (isCurrent) => showRatingPromptIfNeeded(navigation, isCurrent),
        snack: showSnackBar,
        // Going back fails to lead anywhere when this page is the first on the stack, as after a
        // direct opening of the route. In that case home takes its place by `replace`, which also
        // keeps a finished check-in from sitting beneath home.
        leave: () => {
          if (navigation.canGoBack()) navigation.goBack();
          else navigation.replace('/home');
        },
      }),
  );

  // Refreshes the stored background choice once per store. The promise is not awaited, so the form
  // can be used at once, and its rejection is swallowed so that a failed read does not surface as
  // an unhandled rejection.
  useEffect(() => {
    // Until it completes the provider keeps what it holds; a failed read keeps it too.
    backgroundProvider.read(store).load().catch(() => undefined);
  }, [store]);

  // The current clip is read at the moment of the press and passed to the picker. Nothing is done
  // with a result here: `assetPath` above is watched, so a change in the provider redraws the
  // background by itself.
  const pickBackground = async () => {
    await showBackgroundPicker(navigation, backgroundProvider.read(store).state.assetPath);
  };

  // Null has two sources here: there is no habit, or `soberDuration` gives none for the start
  // date. The next line tells them apart, so it tests `habit` first.
  const duration = habit === null ? null : soberDuration(habit.startDate, now());
  // Picks the badge number in three steps. Without a habit it is 0; with a habit but no duration
  // it falls back to the habit's own `soberDays`, so a stored 3 shows as 3; otherwise it is the
  // whole days in the duration.
  const days = habit === null ? 0 : duration === null ? habit.soberDays : wholeDays(duration);
  // Marks choices in both rows, by different rules. A mood is filled only when it equals the
  // chosen one, while craving bars fill up to the level: at level 3 bar 2 is coloured too, yet
  // `selectedState` receives true for bar 3 alone.
  const primary = theme.colors.primary;

  // Order matters in this tree: the clip is drawn first, the dimming layer over it, the form on
  // top. The dimming layer takes no touches. Taps on buttons still work while the keyboard is open
  // because the scroll view persists handled taps, and saving stays disabled as long as there is
  // no habit to attach the check-in to.
  return (
    <View style={styles.page} testID="route-/checkin">
      <VideoBackground assetPath={assetPath} />
      <View style={[StyleSheet.absoluteFill, styles.dim]} pointerEvents="none" />
      <SafeAreaView style={styles.safe}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <View style={styles.badgeRow}>
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID="checkin-badge">
                {s.checkinSoberBadge(days)}
              </Text>
            </View>
            <Pressable
              onPress={() => void pickBackground()}
              accessibilityRole="button"
              accessibilityLabel={s.backgroundPickerTitle}
              style={styles.edit}
              testID="checkin-pick-background"
            >
              <MaterialIcons name="edit" size={20} color="#ffffff" />
            </Pressable>
          </View>

          <Text style={styles.title}>{s.checkinQuestion}</Text>

          <Text style={styles.label}>{s.checkinMood}</Text>
          <View style={styles.moods}>
            {MOODS.map((m) => {
              const on = m === mood;
              return (
                <Pressable
                  key={m}
                  onPress={() => checkin.setMood(m)}
                  accessibilityRole="button"
                  {...selectedState(on)}
                  style={[styles.mood, { backgroundColor: on ? primary : 'rgba(255,255,255,0.14)' }]}
                  testID={`checkin-mood-${m}`}
                >
                  <Text style={[styles.moodDigit, on ? styles.moodDigitOn : styles.moodDigitOff]}>{m}</Text>
                </Pressable>
              );
            })}
          </View>

          <Text style={styles.label}>{s.cravingLevelLabel}</Text>
          <View style={styles.bars}>
            {CRAVING_LEVELS.map((i) => (
              <Pressable
                key={i}
                onPress={() => checkin.setCravingLevel(i)}
                accessibilityRole="button"
                accessibilityLabel={String(i)}
                {...selectedState(i === cravingLevel)}
                style={[styles.bar, { backgroundColor: i <= cravingLevel ? primary : 'rgba(255,255,255,0.22)' }]}
                testID={`checkin-craving-${i}`}
              />
            ))}
          </View>

          <TextInput
            value={note}
            onChangeText={checkin.setNote}
            placeholder={s.notePlaceholder}
            placeholderTextColor="rgba(255,255,255,0.6)"
            multiline
            numberOfLines={3}
            style={styles.note}
            testID="checkin-note"
          />

          <WideButton
            label={s.saveCheckinButton}
            onPress={() => void checkin.save()}
            disabled={habit === null}
            busy={saving}
            testID="checkin-save"
          />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * Has to stand above `styles`, whose object reads it while the module loads; a `const` used before
 * its declaration throws.
 */
const white = '#ffffff';

/**
 * Colours are fixed rather than themed, since the text lies on a dimmed video and not on a theme
 * surface. A mood button is a circle because its radius, 26, is half of its 52 side; the bars
 * share the row's width through `flex: 1`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  dim: { backgroundColor: 'rgba(0,0,0,0.25)' },
  safe: { flex: 1 },
  column: { paddingHorizontal: 20, paddingVertical: 24, flexGrow: 1 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { flexShrink: 1, backgroundColor: 'rgba(255,255,255,0.14)', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  badgeText: { color: white, fontSize: 13, fontWeight: '600' },
  edit: { padding: 8, borderRadius: 20, backgroundColor: 'rgba(255,255,255,0.14)' },
  title: { color: white, fontSize: 26, fontWeight: '700', marginTop: 28, marginBottom: 24 },
  label: { color: white, fontSize: 15, fontWeight: '600', marginBottom: 10 },
  moods: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 24 },
  mood: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  moodDigit: { fontSize: 18 },
  moodDigitOn: { color: white, fontWeight: '700' },
  moodDigitOff: { color: 'rgba(255,255,255,0.75)' },
  bars: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 24 },
  bar: { flex: 1, height: 36, borderRadius: 8, marginHorizontal: 2 },
  note: {
    color: white,
    backgroundColor: 'rgba(255,255,255,0.12)',
    borderColor: 'rgba(255,255,255,0.3)',
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 10,
    minHeight: 72,
    maxHeight: 96,
    fontSize: 15,
    textAlignVertical: 'top',
    marginBottom: 24,
  },
});
