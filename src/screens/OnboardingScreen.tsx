import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppStrings } from '@/l10n/AppStrings';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppStore, useWatch } from '@/providers/hooks';
import { onboardingProvider } from '@/providers/onboardingProvider';
import { ApiException } from '@/services/api/ApiException';
import { useSnackBar } from '@/widgets/snackbar';
import { useAsyncAction } from '@/widgets/useAsyncAction';
import { useMounted } from '@/widgets/useMounted';
import { AboutStep, FinalStep, LoaderStep } from '@/screens/onboarding/closingSteps';
import { MoneyStep, TimeStep } from '@/screens/onboarding/costSteps';
import { finishOnboarding } from '@/screens/onboarding/finishOnboarding';
import { HabitStep, PointStep, ReasonsStep, WelcomeStep } from '@/screens/onboarding/introSteps';
import { notificationPermissions } from '@/screens/onboarding/notificationPermissions';
import { AtmosphereStep, ContentStep, FocusStep, MotivationStep } from '@/screens/onboarding/preferenceSteps';
import { PushStep } from '@/screens/onboarding/PushStep';
import { StepMeta, type StepMetaValue } from '@/screens/onboarding/StepScaffold';

type StepBuilder = (next: () => void, busy: boolean) => ReactElement;

/** The steps in order; the reasons step only for a start date before today. */
function stepBuilders(isVeteran: boolean, skipPermissions: () => void): StepBuilder[] {
  return [
    (next) => <WelcomeStep onNext={next} />,
    (next) => <HabitStep onNext={next} />,
    (next) => <PointStep onNext={next} />,
    ...(isVeteran ? [(next: () => void) => <ReasonsStep onNext={next} />] : []),
    (next) => <MoneyStep onNext={next} />,
    (next) => <TimeStep onNext={next} />,
    (next) => <MotivationStep onNext={next} />,
    (next) => <FocusStep onNext={next} />,
    (next) => <AtmosphereStep onNext={next} />,
    (next) => <ContentStep onNext={next} />,
    (next) => (
      <PushStep
        onNext={next}
        onSkip={() => {
          skipPermissions();
          next();
        }}
      />
    ),
    (next) => <LoaderStep onNext={next} />,
    (next) => <AboutStep onNext={next} />,
    (next, busy) => <FinalStep onNext={next} busy={busy} />,
  ];
}

/**
 * "/onboarding": the first-run questionnaire, thirteen steps or fourteen, that
 * ends with the profile, the first habit and home.
 */
export function OnboardingScreen({ navigation }: NativeStackScreenProps<RootStackParamList, '/onboarding'>) {
  const store = useAppStore();
  const { isVeteran } = useWatch(onboardingProvider);
  const isMounted = useMounted();
  const showSnackBar = useSnackBar();

  const [step, setStepState] = useState(1);
  // Mirrors the step for callbacks that run after the render that made them (timers, a second tap).
  const stepRef = useRef(1);
  const setStep = useCallback((value: number) => {
    stepRef.current = value;
    setStepState(value);
  }, []);

  const finish = useAsyncAction(
    async (): Promise<'home' | 'stay'> => {
      try {
        const outcome = await finishOnboarding(store, isMounted);
        if (outcome.kind === 'failed') showSnackBar(outcome.message);
        if (outcome.kind !== 'done') return 'stay';
        navigation.replace('/home');
        return 'home';
      } catch (e) {
        // Not a request failure the habit state reports (an answer it cannot read, say): release Done.
        console.debug(`[onboarding] finish failed: ${e instanceof Error ? e.name : typeof e}`);
        if (isMounted()) showSnackBar(e instanceof ApiException ? e.message : AppStrings.apiRequestFailed);
        return 'stay';
      }
    },
    // On the way home Done stays busy until the screen has gone.
    { leaves: (to) => to === 'home' },
  );
  const { run: runFinish, running: finishing } = finish;

  const next = useCallback(() => {
    // The answers at this moment decide the length, not those of the last render.
    const limit = onboardingProvider.read(store).state.isVeteran ? 14 : 13;
    if (stepRef.current < limit) {
      setStep(stepRef.current + 1);
      return;
    }
    void runFinish();
  }, [store, setStep, runFinish]);

  const back = useCallback(() => {
    if (stepRef.current > 1 && !finishing()) setStep(stepRef.current - 1);
  }, [setStep, finishing]);

  const skipPermissions = useCallback(() => notificationPermissions().markPermissionsSkipped(), []);

  const builders = stepBuilders(isVeteran, skipPermissions);
  const total = builders.length;
  const shown = Math.min(Math.max(step, 1), total);
  const onBack = step < 2 ? null : back;
  const meta = useMemo<StepMetaValue>(() => ({ step: shown, total, onBack }), [shown, total, onBack]);

  return (
    <StepMeta value={meta}>
      {/* Keyed by position: a step shown again starts afresh, while the start-point step stays when the list grows. */}
      <View style={styles.page} testID="route-/onboarding" key={shown}>
        {builders[shown - 1](next, finish.busy)}
      </View>
    </StepMeta>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
