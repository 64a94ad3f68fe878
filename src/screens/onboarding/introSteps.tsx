/** The first steps: welcome, the habit to quit, the start point and, for a start before today, the reasons. */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@/icons/MaterialIcons';
import { AppDates } from '@/l10n/AppDates';
import { datePickerLocale } from '@/l10n/datePicker';
import { useStrings } from '@/l10n/useStrings';
import type { AppStringsFacade } from '@/l10n/AppStrings';
import type { HabitType } from '@/models/habitType';
import { now as clockNow } from '@/platform/clock';
import { useRead, useWatch } from '@/providers/hooks';
import { onboardingProvider } from '@/providers/onboardingProvider';
import { localMidnight } from '@/services/isoDate';
import { calendarDaysBetween, startDateRange } from './onboardingMath';
import { useStartDatePicker } from './lazyStartDatePicker';
import { Callout, Note, OptionCard, StepScaffold } from './StepScaffold';
import { useCssColors } from '@/widgets/themedStyles';

/**
 * The steps share one contract: `onNext` only moves on and carries no data, since the answers
 * travel through the onboarding provider.
 */
export interface StepProps {
  onNext: () => void;
}

/**
 * Asks for nothing and stores nothing, so the button goes straight to `onNext`.
 */
export function WelcomeStep({ onNext }: StepProps) {
  const s = useStrings();
  const c = useCssColors();
  return (
    <StepScaffold title={s.appName} subtitle={s.onbWelcomeSub} nextLabel={s.onbWelcomeCta} onNext={onNext} testID="onb-welcome">
      {[s.onbWelcomeB1, s.onbWelcomeB2, s.onbWelcomeB3].map((line) => (
        <View key={line} style={styles.bullet}>
          <MaterialIcons name="check-circle" size={20} color={c.accent} />
          <Text style={[styles.bulletText, { color: c.text }]}>{line}</Text>
        </View>
      ))}
    </StepScaffold>
  );
}

/**
 * Built from the strings on each call, so the labels follow the current language. The type doubles
 * as the React key and the end of the test id, so it must stay unique.
 */
function habitOptions(s: AppStringsFacade): readonly { label: string; emoji: string; type: HabitType }[] {
  return [
    { label: s.habitAlcohol, emoji: '🍺', type: 'alcohol' },
    { label: s.habitSmoking, emoji: '🚬', type: 'smoking' },
    { label: s.habitVaping, emoji: '💨', type: 'vaping' },
    { label: s.habitSugar, emoji: '🍬', type: 'sugar' },
    { label: s.habitDigital, emoji: '📱', type: 'digital' },
    { label: s.habitOther, emoji: '🌱', type: 'other' },
  ];
}

export function HabitStep({ onNext }: StepProps) {
  const s = useStrings();
  // Watching redraws the cards when the answers change; the notifier read on the next line is
  // there for its setters.
  const answers = useWatch(onboardingProvider);
  const onboarding = useRead(onboardingProvider);
  // Next stays disabled while no habit is stored. A habit stored earlier shows as selected and
  // enables it straight away.
  return (
    <StepScaffold title={s.onboardingHabitTitle} canNext={answers.habitType !== null} onNext={onNext} testID="onb-habit">
      {habitOptions(s).map((o) => (
        <OptionCard
          key={o.type}
          label={o.label}
          emoji={o.emoji}
          selected={answers.habitType === o.type}
          onTap={() => onboarding.setHabitType(o.type)}
          testID={`onb-habit-${o.type}`}
        />
      ))}
      <Note text={s.onboardingDisclaimer} />
    </StepScaffold>
  );
}

/** The start point: today, or a date picked from ten years back to two months ahead. */
export function PointStep({ onNext }: StepProps) {
  const s = useStrings();
  const onboarding = useRead(onboardingProvider);
  // This and `pickedDate` move together: today goes with null, the other card with a date.
  // `choose` and `chooseToday` set both, and `next` relies on it. They start afresh on each mount
  // and do not read an earlier answer.
  const [todaySelected, setTodaySelected] = useState(true);
  const [pickedDate, setPickedDate] = useState<Date | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Called on every render, as hooks must be, so the load begins when the step mounts and not at
  // the tap. Opening the picker flips the argument, which asks again if the first load failed.
  const StartDatePicker = useStartDatePicker(pickerOpen);

  const now = clockNow();
  // Positive for a past day and negative for a coming one: on 20 March, 19 March gives 1 and 30
  // March gives -10. Today gives 0 and so no callout.
  const days = pickedDate === null ? 0 : calendarDaysBetween(pickedDate, now);
  let callout: string | null = null;
  if (days >= 1) callout = s.onbPointAlreadyDays(days);
  else if (days < 0 && pickedDate !== null) callout = s.onbPointFutureNote(AppDates.dayMonth(pickedDate));

  // Clears the picked date as well, so the callout goes and the other card loses its date.
  const chooseToday = () => {
    setTodaySelected(true);
    setPickedDate(null);
    onboarding.setStartDate(null);
  };

  // Takes the picker's confirm. Closing comes first, so a confirm without a date still shuts the
  // picker and keeps the earlier choice.
  const choose = (date: Date | undefined) => {
    setPickerOpen(false);
    if (date === undefined) return;
    // Keeps the local calendar day and drops the time: 19 March 15:30 becomes midnight of 19
    // March. `getMonth` counts from 0 and `localMidnight` from 1, hence the +1.
    const day = localMidnight(date.getFullYear(), date.getMonth() + 1, date.getDate());
    setPickedDate(day);
    setTodaySelected(false);
    // The screen watches the answers: a day before today adds the reasons step at once.
    onboarding.setStartDate(day);
  };

  // Writes the answer once more before moving on. This matters when nothing was tapped: the screen
  // shows today, yet the answers may still hold a date from before, which null replaces.
  const next = () => {
    onboarding.setStartDate(todaySelected ? null : pickedDate);
    onNext();
  };

  // Once a day is picked, the label carries it with the year, since the range spans several years.
  const otherLabel = pickedDate === null ? s.startOtherDateOption : `${s.startOtherDateOption} · ${AppDates.numeric(pickedDate, { withYear: true })}`;
  return (
    <StepScaffold title={s.onbPointTitle} subtitle={s.onbPointSub} onNext={next} testID="onb-point">
      <OptionCard
        label={`${s.todayWithDate(AppDates.dayMonth(now))} · ${AppDates.numeric(now)}`}
        selected={todaySelected}
        onTap={chooseToday}
        testID="onb-point-today"
      />
      <OptionCard label={otherLabel} selected={!todaySelected} showArrow onTap={() => setPickerOpen(true)} testID="onb-point-other" />
      {callout !== null ? <Callout text={callout} /> : null}
      {pickerOpen && StartDatePicker !== null ? (
        <StartDatePicker
          locale={datePickerLocale(s.locale)}
          date={pickedDate ?? now}
          validRange={startDateRange(now)}
          onDismiss={() => setPickerOpen(false)}
          onConfirm={choose}
        />
      ) : null}
    </StepScaffold>
  );
}

/**
 * Sets the order of the cards on screen, which is independent of the order kept in the answers.
 * The literal types feed the check on `reasonNames`.
 */
const reasonKeys = ['craving', 'milestone', 'lapse', 'progress'] as const;

/**
 * `satisfies` makes the type check fail if a key has no entry or an entry names no string, while
 * the literal names stay precise enough to index the strings.
 */
const reasonNames = Object.freeze({
  craving: 'onbReasonCraving',
  milestone: 'onbReasonMilestone',
  lapse: 'onbReasonLapse',
  progress: 'onbReasonProgress',
} as const satisfies Record<(typeof reasonKeys)[number], keyof AppStringsFacade>);

/** Why now; the answers keep the keys in the order they were first tapped. */
export function ReasonsStep({ onNext }: StepProps) {
  const s = useStrings();
  const answers = useWatch(onboardingProvider);
  const onboarding = useRead(onboardingProvider);

  // Tapping lapse, craving, lapse and progress in turn leaves craving, progress: a removed key
  // loses its place and would return at the end.
  const toggle = (key: string) => {
    // Works on a copy of the notifier's present list, so the array held in the answers is not
    // changed in place.
    const reasons = [...onboarding.state.entryReasons];
    const at = reasons.indexOf(key);
    // The check is needed because `splice` with -1 would remove the last reason.
    if (at >= 0) reasons.splice(at, 1);
    else reasons.push(key);
    onboarding.setEntryReasons(reasons);
  };

  // Next is not tied to a choice here, so the list may be empty.
  return (
    <StepScaffold title={s.onbReasonsTitle} subtitle={s.onbReasonsSub} onNext={onNext} testID="onb-reasons">
      {reasonKeys.map((key) => (
        <OptionCard
          key={key}
          label={s[reasonNames[key]]}
          selected={answers.entryReasons.includes(key)}
          onTap={() => toggle(key)}
          testID={`onb-reason-${key}`}
        />
      ))}
    </StepScaffold>
  );
}

const styles = StyleSheet.create({
  bullet: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bulletText: { flex: 1, fontSize: 16, lineHeight: 22 },
});
