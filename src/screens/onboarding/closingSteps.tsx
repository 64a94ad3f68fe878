/** The last steps: a short loading page, the name and birth month, and the summary whose Done finishes. */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppDates } from '@/l10n/AppDates';
import { useStrings } from '@/l10n/useStrings';
import type { AppStringsFacade } from '@/l10n/AppStrings';
import type { HabitType } from '@/models/habitType';
import { now } from '@/platform/clock';
import { useRead, useWatch } from '@/providers/hooks';
import { onboardingProvider } from '@/providers/onboardingProvider';
import { formatRuDecimal } from '@/services/numberFormat';
import { SGlassLoader } from '@/widgets/SGlassLoader';
import { useMounted } from '@/widgets/useMounted';
import { habitTypeLabel } from '@/widgets/habitTypeLabel';
import type { StepProps } from './introSteps';
import { daysSinceStart } from './onboardingMath';
import { InputField, Note, StepScaffold } from './StepScaffold';
import { useCssColors } from '@/widgets/themedStyles';

/**
 * In milliseconds; exported so the tests can step the clock right up to it.
 */
export const loaderStepMs = 4600;

/** Moves on by itself; the delay is not cancelled when the page leaves, it then does nothing. */
export function LoaderStep({ onNext }: StepProps) {
  const s = useStrings();
  const c = useCssColors();
  const isMounted = useMounted();
  // A ref rather than state: it outlives re-renders and repeated effect runs, and setting it
  // causes no render.
  const started = useRef(false);

  useEffect(() => {
    // Once per visit, also when a development build mounts the page twice.
    if (started.current) return;
    // Set before the timer is created, so a second effect run, from a remount in development or a
    // new onNext, finds it true and starts no second timer.
    started.current = true;
    // The effect returns no cleanup on purpose of the guard above: if the timer were cleared
    // between two development runs, the second run would return early and the page would never
    // move on. Since later runs return early, the onNext used is the one from the first run.
    setTimeout(() => {
      // Without this check, leaving within the 4600 ms would still advance the flow from a page
      // that is gone.
      if (isMounted()) onNext();
    }, loaderStepMs);
  }, [isMounted, onNext]);

  return (
    <SafeAreaView style={[styles.loaderPage, { backgroundColor: c.background }]} testID="onb-loader">
      <SGlassLoader size={200} />
      <Text style={[styles.loaderTitle, { color: c.text }]}>{s.onbLoadingTitle}</Text>
      <Text style={[styles.loaderSub, { color: c.textMuted }]}>{s.onbLoadingSub}</Text>
    </SafeAreaView>
  );
}

/**
 * Accepts digits with an optional sign and nothing else: "05" gives 5, while "0a", "19x0" and an
 * empty text give null. Testing the pattern first matters because Number alone would turn an empty
 * text into 0.
 */
function wholeNumber(text: string): number | null {
  return /^[+-]?\d+$/.test(text) ? Number(text) : null;
}

/**
 * Keeps the three texts locally and writes to the store only on Next. The fields start empty on
 * each mount, whatever the store already holds.
 */
export function AboutStep({ onNext }: StepProps) {
  const s = useStrings();
  const c = useCssColors();
  // Used for its setters only; what the fields show comes from the local state.
  const onboarding = useRead(onboardingProvider);
  const [name, setName] = useState('');
  const [month, setMonth] = useState('');
  const [year, setYear] = useState('');

  // Only the lengths are checked here; the month rolls over as calendar arithmetic does.
  const valid = name.trim() !== '' && month.length === 2 && year.length === 4;

  // The name is saved first and regardless of the date, then the step moves on in every case. With
  // "Ann", "05" and "1990" it stores Ann and calls setBirthDate(1990, 5); with "0a" as the month
  // it stores the name alone.
  const next = () => {
    onboarding.setName(name.trim());
    const m = wholeNumber(month);
    const y = wholeNumber(year);
    // Both parts must be numbers; otherwise an earlier birth date stays untouched. Note the order
    // of the arguments: year, then month.
    if (m !== null && y !== null) onboarding.setBirthDate(y, m);
    onNext();
  };

  return (
    <StepScaffold title={s.onboardingAboutTitle} canNext={valid} onNext={next} testID="onb-about">
      <InputField value={name} onChanged={setName} hint={s.namePlaceholder} testID="onb-about-name" />
      <Note text={s.nameHint} />
      <Note text={s.nameNotNeededNote} small />
      <Text style={[styles.heading, { color: c.text }]}>{s.birthDateTitle}</Text>
      <View style={styles.birthRow}>
        <View style={styles.month}>
          <InputField value={month} onChanged={setMonth} hint={s.birthMonthHint} keyboardType="number-pad" maxLength={2} testID="onb-about-month" />
        </View>
        <View style={styles.year}>
          <InputField value={year} onChanged={setYear} hint={s.birthYearHint} keyboardType="number-pad" maxLength={4} testID="onb-about-year" />
        </View>
      </View>
      <Note text={s.birthDateHint} />
    </StepScaffold>
  );
}

/**
 * Null, meaning no habit chosen yet, becomes an empty text, so callers can show the result without
 * a check of their own.
 */
export function habitName(s: AppStringsFacade, type: HabitType | null): string {
  return type === null ? '' : habitTypeLabel(s, type);
}

/**
 * The row and its value carry separate test ids, the second made by adding "-value" to the first,
 * so a test can tell a missing row from an empty value.
 */
function FinalRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  const c = useCssColors();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.rowLabel, { color: c.textMuted }]}>{label}</Text>
      <Text style={[styles.rowValue, { color: c.text }]} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

/** The answers as they stand; Done runs the finish. */
export function FinalStep({ onNext, busy }: StepProps & { busy: boolean }) {
  const s = useStrings();
  const c = useCssColors();
  // Watched rather than read, so the summary follows the store if an answer changes while it is
  // shown.
  const a = useWatch(onboardingProvider);
  // An unanswered cost counts as 0, and the row appears only above 0, so skipped and zero look the
  // same here. A cost of 12.5 is shown as "12,5" followed by the currency.
  const cost = a.dailyCost ?? 0;
  return (
    <StepScaffold title={s.onboardingFinalTitle} nextLabel={s.onboardingFinalDone} busy={busy} onNext={onNext} testID="onb-final">
      <View style={[styles.card, { backgroundColor: c.surface }]}>
        {a.name ? (
          <Text style={[styles.name, { color: c.text }]} testID="onb-final-name">
            {a.name}
          </Text>
        ) : null}
        <FinalRow label={s.onboardingFinalHabitLabel} value={habitName(s, a.habitType)} testID="onb-final-habit" />
        <FinalRow
          label={s.onboardingFinalStartLabel}
          value={a.startDate === null ? s.onboardingFinalStartToday : AppDates.dayMonthYear(a.startDate)}
          testID="onb-final-start"
        />
        {a.isVeteran ? (
          <FinalRow label={s.onboardingFinalAlreadyLabel} value={s.onbPointAlreadyDays(daysSinceStart(a.startDate, now()))} testID="onb-final-already" />
        ) : null}
        {cost > 0 ? <FinalRow label={s.onboardingFinalCostLabel} value={`${formatRuDecimal(cost, 3)} ${s.currency}`} testID="onb-final-cost" /> : null}
      </View>
    </StepScaffold>
  );
}

/**
 * The month and year share the birth row 2 to 3: with 312 points of width and the 12-point gap,
 * they get 120 and 180.
 */
const styles = StyleSheet.create({
  loaderPage: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  loaderTitle: { fontSize: 22, fontWeight: '700', textAlign: 'center', marginTop: 24 },
  loaderSub: { fontSize: 15, textAlign: 'center', marginTop: 8 },
  heading: { fontSize: 16, fontWeight: '700', marginTop: 8 },
  birthRow: { flexDirection: 'row', gap: 12 },
  month: { flex: 2 },
  year: { flex: 3 },
  card: { borderRadius: 18, padding: 18, gap: 10 },
  name: { fontSize: 24, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  rowLabel: { fontSize: 15 },
  rowValue: { fontSize: 15, fontWeight: '600', flexShrink: 1, textAlign: 'right' },
});
