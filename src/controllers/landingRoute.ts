/** Where a signed-in user goes: home with an active habit, else the onboarding. */
export function landingRoute(hasHabit: boolean): '/home' | '/onboarding' {
  return hasHabit ? '/home' : '/onboarding';
}
