import { HomeScreen } from '@/screens/HomeScreen';
import { BootGate } from './BootGate';
import { routeNames, type RouteName, type RouteScreen } from '@/navigation/routes';

/** Gives a route's screen; a screen's module is evaluated the first time its route is shown. */
export type ScreenLoader<K extends RouteName> = () => RouteScreen<K>;

// The boot gate and home (where most starts land) are evaluated with the app; every other screen's
// module (and what only it uses) waits until its route first shows, which keeps it off the start.
// Each require stays in place in the bundle, so the navigation opens the page in the same frame.
export const routeTable: { readonly [K in RouteName]: ScreenLoader<K> } = {
  '/': () => BootGate,
  '/login': () => (require('@/screens/LoginScreen') as typeof import('@/screens/LoginScreen')).LoginScreen,
  '/forgot-password': () => (require('@/screens/ForgotPasswordScreen') as typeof import('@/screens/ForgotPasswordScreen')).ForgotPasswordScreen,
  '/onboarding': () => (require('@/screens/OnboardingScreen') as typeof import('@/screens/OnboardingScreen')).OnboardingScreen,
  '/home': () => HomeScreen,
  '/intro': () => (require('@/screens/IntroScreen') as typeof import('@/screens/IntroScreen')).IntroScreen,
  '/checkin': () => (require('@/screens/CheckinScreen') as typeof import('@/screens/CheckinScreen')).CheckinScreen,
  '/health': () =>
    (require('@/screens/HealthTimelineScreen') as typeof import('@/screens/HealthTimelineScreen')).HealthTimelineScreen,
  '/summary': () => (require('@/screens/SummaryScreen') as typeof import('@/screens/SummaryScreen')).SummaryScreen,
  '/coach': () => (require('@/screens/CompanionScreen') as typeof import('@/screens/CompanionScreen')).CompanionScreen,
  '/sos': () => (require('@/screens/SosScreen') as typeof import('@/screens/SosScreen')).SosScreen,
  '/articles': () => (require('@/screens/ArticlesScreen') as typeof import('@/screens/ArticlesScreen')).ArticlesScreen,
  '/settings': () => (require('@/screens/SettingsScreen') as typeof import('@/screens/SettingsScreen')).SettingsScreen,
  '/ribbon-settings': () =>
    (require('@/screens/RibbonSettingsScreen') as typeof import('@/screens/RibbonSettingsScreen')).RibbonSettingsScreen,
  '/memory': () => (require('@/screens/MemoryScreen') as typeof import('@/screens/MemoryScreen')).MemoryScreen,
  '/integration': () =>
    (require('@/screens/IntegrationScreen') as typeof import('@/screens/IntegrationScreen')).IntegrationScreen,
};

/** Browser paths mirror the route names, so a page's address is its route. */
export const linkingConfig = {
  prefixes: [] as string[],
  config: {
    screens: Object.fromEntries(routeNames.map((r) => [r, r === '/' ? '' : r.slice(1)])),
  },
};
