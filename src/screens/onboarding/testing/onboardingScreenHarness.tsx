/**
 * Jest fixture for the onboarding screen: the screen with a plain home page,
 * inside the application's providers with the root snack-bar and dialog hosts.
 */
import { FakeSecureStore } from '@/platform/secureStore.fake';
import type { FakeHandler } from '@/services/api/fakeTransport';
import { OnboardingScreen } from '@/screens/OnboardingScreen';
import { renderScreens } from '@/screens/testing/renderScreens';
import { fixClock, onboardingBackend, prepare } from './onboardingHarness';

export { calls, createdHabit, onboardingBackend } from './onboardingHarness';

export function mountOnboarding(handler: FakeHandler = onboardingBackend(), secure = new FakeSecureStore()) {
  const { net, store } = prepare(handler, secure);
  fixClock();
  return renderScreens({ screens: { '/onboarding': OnboardingScreen }, initial: '/onboarding', placeholders: ['/home'], net, store, secure });
}
