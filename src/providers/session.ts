import { apiClientProvider } from './apiClientProvider';
import { authProvider } from './authProvider';
import { habitProvider } from './habitProvider';
import type { AppStore } from './notifier';
import { onboardingProvider } from './onboardingProvider';

/**
 * Signs out: deletes both tokens, then forgets what this process holds of
 * the account (its habits, name and onboarding answers), so an account that
 * signs in next never sees them. The phone's own settings, the scheduled
 * reminders and the home-screen counter's data stay.
 *
 * A store failure while the tokens are deleted reaches the caller, and the
 * account then stays signed in with its state intact.
 */
export async function signOut(store: AppStore): Promise<void> {
  await apiClientProvider.read(store).clearTokens();
  habitProvider.read(store).reset();
  authProvider.read(store).reset();
  onboardingProvider.read(store).reset();
}
