import { CompanionScreen } from '@/screens/CompanionScreen';
import { ArticlesScreen } from '@/screens/ArticlesScreen';
import { CheckinScreen } from '@/screens/CheckinScreen';
import { ForgotPasswordScreen } from '@/screens/ForgotPasswordScreen';
import { LoginScreen } from '@/screens/LoginScreen';
import { HealthTimelineScreen } from '@/screens/HealthTimelineScreen';
import { HomeScreen } from '@/screens/HomeScreen';
import { OnboardingScreen } from '@/screens/OnboardingScreen';
import { MemoryScreen } from '@/screens/MemoryScreen';
import { IntegrationScreen } from '@/screens/IntegrationScreen';
import { IntroScreen } from '@/screens/IntroScreen';
import { RibbonSettingsScreen } from '@/screens/RibbonSettingsScreen';
import { SettingsScreen } from '@/screens/SettingsScreen';
import { SosScreen } from '@/screens/SosScreen';
import { SummaryScreen } from '@/screens/SummaryScreen';
import { BootGate } from './BootGate';
import { routeNames, type RouteName, type RouteScreen } from '@/navigation/routes';

export const routeTable: { readonly [K in RouteName]: RouteScreen<K> } = {
  '/': BootGate,
  '/login': LoginScreen,
  '/forgot-password': ForgotPasswordScreen,
  '/onboarding': OnboardingScreen,
  '/home': HomeScreen,
  '/intro': IntroScreen,
  '/checkin': CheckinScreen,
  '/health': HealthTimelineScreen,
  '/summary': SummaryScreen,
  '/coach': CompanionScreen,
  '/sos': SosScreen,
  '/articles': ArticlesScreen,
  '/settings': SettingsScreen,
  '/ribbon-settings': RibbonSettingsScreen,
  '/memory': MemoryScreen,
  '/integration': IntegrationScreen,
};

/** Browser paths mirror the route names, so a page's address is its route. */
export const linkingConfig = {
  prefixes: [] as string[],
  config: {
    screens: Object.fromEntries(routeNames.map((r) => [r, r === '/' ? '' : r.slice(1)])),
  },
};
