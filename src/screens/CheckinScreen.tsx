import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ApiEndpoints } from '@/config/ApiEndpoints';
import { useStrings } from '@/l10n/useStrings';
import type { RootStackParamList } from '@/navigation/routes';
import { now } from '@/platform/clock';
import { backgroundProvider } from '@/providers/backgroundVideoProvider';
import { habitProvider } from '@/providers/habitProvider';
import { useAppStore, useWatch } from '@/providers/hooks';
import { ApiClient } from '@/services/api/ApiClient';
import { ApiException } from '@/services/api/ApiException';
import { soberDuration, wholeDays } from '@/services/soberClock';
import { filledButtonStyle } from '@/theme/AppTheme';
import { showRatingPromptIfNeeded } from '@/widgets/RatingPrompt';
import { VideoBackground } from '@/widgets/VideoBackground';
import { showBackgroundPicker } from '@/widgets/VideoBackgroundPicker';
import { useSnackBar } from '@/widgets/snackbar';
import { useMounted } from '@/widgets/useMounted';
import { ensureHealthConsent } from './HealthConsentScreen';

const MOODS = [1, 2, 3, 4, 5] as const;
const CRAVING_LEVELS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

/** "/checkin": the day's mood, craving level and note over the chosen background clip. */
export function CheckinScreen({ navigation }: NativeStackScreenProps<RootStackParamList, '/checkin'>) {
  const s = useStrings();
  const theme = useTheme();
  const store = useAppStore();
  const showSnackBar = useSnackBar();
  const isMounted = useMounted();
  const { habit } = useWatch(habitProvider);
  const { assetPath } = useWatch(backgroundProvider);

  const [mood, setMood] = useState(3);
  const [cravingLevel, setCravingLevel] = useState(3);
  const [note, setNote] = useState('');
  const [saving, setSavingState] = useState(false);
  // The consent repeat posts what the form holds then, not what it held at the tap.
  const form = useRef({ mood: 3, cravingLevel: 3, note: '' });
  form.current = { mood, cravingLevel, note };
  const savingRef = useRef(false);
  const setSaving = (value: boolean) => {
    savingRef.current = value;
    setSavingState(value);
  };

  useEffect(() => {
    // Until it completes the provider keeps what it holds; a failed read keeps it too.
    backgroundProvider.read(store).load().catch(() => undefined);
  }, [store]);

  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('/home');
  };

  const save = async () => {
    const current = habitProvider.read(store).state.habit;
    if (current === null || savingRef.current) return;
    setSaving(true);
    // A client of its own, sharing the tokens through the store.
    const client = new ApiClient();
    let consentAsked = false;
    try {
      for (;;) {
        const { mood: m, cravingLevel: c, note: n } = form.current;
        try {
          await client.post(ApiEndpoints.checkins(current.id), { body: { mood: m, craving_level: c, sober_today: true, note: n.trim() } });
        } catch (e) {
          if (!(e instanceof ApiException)) throw e;
          if (!isMounted()) return;
          // One consent round per tap: a backend still refusing after a signature gets its error shown, not a loop.
          if (e.statusCode === 403 && e.code === 'health_consent_required' && !consentAsked) {
            consentAsked = true;
            const signed = await ensureHealthConsent(navigation);
            if (!signed || !isMounted()) return;
            showSnackBar(s.consentSignedDone);
            continue;
          }
          if (e.statusCode === 409) {
            showSnackBar(s.checkinAlreadyMessage);
            leave();
          } else {
            showSnackBar(e.message);
          }
          return;
        }
        if (!isMounted()) return;
        try {
          await showRatingPromptIfNeeded(navigation, isMounted);
        } catch {
          // The check-in is saved: trouble with the prompt's own records must not make it look unsaved.
        }
        if (!isMounted()) return;
        showSnackBar(s.checkinSavedMessage);
        leave();
        return;
      }
    } catch {
      // Not a backend refusal: nothing to show; the form stays for another try.
    } finally {
      if (isMounted()) setSaving(false);
    }
  };

  const pickBackground = async () => {
    await showBackgroundPicker(navigation, backgroundProvider.read(store).state.assetPath);
  };

  const duration = habit === null ? null : soberDuration(habit.startDate, now());
  const days = habit === null ? 0 : duration === null ? habit.soberDays : wholeDays(duration);
  const primary = theme.colors.primary;
  const canSave = !saving && habit !== null;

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
                  onPress={() => setMood(m)}
                  accessibilityRole="button"
                  aria-selected={on}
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
                onPress={() => setCravingLevel(i)}
                accessibilityRole="button"
                accessibilityLabel={String(i)}
                aria-selected={i === cravingLevel}
                style={[styles.bar, { backgroundColor: i <= cravingLevel ? primary : 'rgba(255,255,255,0.22)' }]}
                testID={`checkin-craving-${i}`}
              />
            ))}
          </View>

          <TextInput
            value={note}
            onChangeText={setNote}
            placeholder={s.notePlaceholder}
            placeholderTextColor="rgba(255,255,255,0.6)"
            multiline
            numberOfLines={3}
            style={styles.note}
            testID="checkin-note"
          />

          <Pressable
            onPress={() => void save()}
            disabled={!canSave}
            accessibilityRole="button"
            aria-disabled={!canSave}
            style={[styles.save, { opacity: canSave || saving ? 1 : 0.5 }]}
            testID="checkin-save"
          >
            {saving ? <ActivityIndicator size="small" color={filledButtonStyle.labelColor} /> : <Text style={styles.saveLabel}>{s.saveCheckinButton}</Text>}
          </Pressable>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const white = '#ffffff';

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
  save: {
    backgroundColor: filledButtonStyle.backgroundColor,
    minHeight: filledButtonStyle.minHeight,
    borderRadius: filledButtonStyle.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveLabel: { color: filledButtonStyle.labelColor, fontSize: 16, fontWeight: '600' },
});
