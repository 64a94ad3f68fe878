import { AppStrings } from '@/l10n/AppStrings';
import { authProvider } from '@/providers/authProvider';
import { habitProvider } from '@/providers/habitProvider';
import type { AppStore } from '@/providers/notifier';
import { onboardingProvider } from '@/providers/onboardingProvider';
import { notificationPermissions } from './notificationPermissions';
import { motivationNote } from './onboardingMath';

export type FinishOutcome =
  /** Everything saved and the answers cleared: the screen goes home. */
  | { readonly kind: 'done' }
  /** The habit could not be created; the message is for the snack bar. */
  | { readonly kind: 'failed'; readonly message: string }
  /** The screen left while a call was awaited; nothing more may happen. */
  | { readonly kind: 'left' };

/**
 * Ends the onboarding: the profile (only with both a name and a birth month),
 * the first habit (created, or the active one adopted), the motivation note on
 * it, then the answers are cleared and the notification permissions asked.
 * One snapshot of the answers serves every call. Failures other than the
 * habit's own reach the caller.
 */
export async function finishOnboarding(store: AppStore, isMounted: () => boolean): Promise<FinishOutcome> {
  const onboarding = onboardingProvider.read(store);
  const habits = habitProvider.read(store);
  const answers = onboarding.state;

  if (answers.name && answers.birthDate !== null) {
    await authProvider.read(store).saveOnboardingProfile(answers.birthDate, answers.name);
    if (!isMounted()) return { kind: 'left' };
  }

  await habits.ensureActiveFromOnboarding(answers);
  if (!isMounted()) return { kind: 'left' };
  const { habit, error } = habits.state;
  if (error !== null) return { kind: 'failed', message: error };

  const note = motivationNote(answers.motivation, answers.focus, (focus) => AppStrings.onbFocusNote(focus));
  if (habit !== null && note !== '') {
    // A note that does not arrive does not hold the user back.
    await habits.updateFromAction(habit.id, { motivation_note: note });
    if (!isMounted()) return { kind: 'left' };
  }

  onboarding.reset();
  void notificationPermissions()
    .ensurePermissionsAsked()
    .catch(() => undefined);
  return { kind: 'done' };
}
