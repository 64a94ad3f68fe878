/** What the habit cost: money and hours a day, each with a live callout. */
import { useState } from 'react';
import { useStrings } from '@/l10n/useStrings';
import { now } from '@/platform/clock';
import { useRead, useWatch } from '@/providers/hooks';
import { onboardingProvider } from '@/providers/onboardingProvider';
import { formatRuDecimal } from '@/services/numberFormat';
import type { StepProps } from './introSteps';
import { costFromText, daysSinceStart, freeDaysPerYear, hoursFromText, hoursWonBack, plainDigits, savedSince, yearlyAmount } from './onboardingMath';
import { Callout, InputField, StepScaffold } from './StepScaffold';

/** Days since the stored start date; the answers are read, not watched (the step watches them anyway). */
function useVeteranDays(): { isVeteran: boolean; days: number } {
  // Watching makes the step render again when the start date changes, so the days below are worked
  // out afresh.
  const { isVeteran } = useWatch(onboardingProvider);
  const onboarding = useRead(onboardingProvider);
  return { isVeteran, days: daysSinceStart(onboarding.state.startDate, now()) };
}

/**
 * The field starts at "300" on each mount rather than from the store, so pressing Next without
 * typing stores 300.
 */
export function MoneyStep({ onNext }: StepProps) {
  const s = useStrings();
  const onboarding = useRead(onboardingProvider);
  const { isVeteran, days } = useVeteranDays();
  const [text, setText] = useState('300');

  const cost = costFromText(text);
  // Both conditions are needed before the saved total is used; on day zero it would only say that
  // nothing is saved. For 300 a day, ten days in shows 3000 saved, while a new start shows 109500
  // for a year.
  const callout =
    isVeteran && days > 0
      ? s.onbMoneyCalloutVeteran(days, formatRuDecimal(savedSince(cost, days), 3))
      : s.onbMoneyCallout(plainDigits(yearlyAmount(cost)));

  const next = () => {
    // Parsed by the same function as the callout, so the stored cost matches the figure on screen.
    onboarding.setDailyCost(costFromText(text));
    onNext();
  };

  return (
    <StepScaffold title={s.onbMoneyTitle} subtitle={s.onbMoneySub} onNext={next} testID="onb-money">
      <InputField value={text} onChanged={setText} hint="300" large keyboardType="number-pad" suffix={s.costPerDay} testID="onb-money-field" />
      <Callout text={callout} />
    </StepScaffold>
  );
}

/**
 * Works like the money step, but its callout can be absent.
 */
export function TimeStep({ onNext }: StepProps) {
  const s = useStrings();
  const onboarding = useRead(onboardingProvider);
  const { isVeteran, days } = useVeteranDays();
  const [text, setText] = useState('1,5');

  const hours = hoursFromText(text);
  const freeDays = freeDaysPerYear(hours);
  // Stays null when there is nothing worth showing: no veteran days and less than one free day a
  // year. The veteran case is tested first and has no such minimum, so it shows even 0 hours.
  let callout: string | null = null;
  if (isVeteran && days > 0) callout = s.onbTimeCalloutVeteran(hoursWonBack(hours, days));
  else if (freeDays >= 1) callout = s.onbTimeCallout(plainDigits(freeDays));

  const next = () => {
    onboarding.setTimeHours(hoursFromText(text));
    onNext();
  };

  return (
    <StepScaffold title={s.onbTimeTitle} subtitle={s.onbTimeSub} onNext={next} testID="onb-time">
      <InputField value={text} onChanged={setText} hint={s.onbTimeHint} keyboardType="decimal-pad" testID="onb-time-field" />
      {callout !== null ? <Callout text={callout} /> : null}
    </StepScaffold>
  );
}
