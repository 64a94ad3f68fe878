import type { ComponentType } from 'react';
import { CompanionScreen } from '@/screens/CompanionScreen';
import { CheckinScreen } from '@/screens/CheckinScreen';
import { ForgotPasswordScreen } from '@/screens/ForgotPasswordScreen';
import { LoginScreen } from '@/screens/LoginScreen';
import { HealthTimelineScreen } from '@/screens/HealthTimelineScreen';
import { HomeScreen } from '@/screens/HomeScreen';
import { OnboardingScreen } from '@/screens/OnboardingScreen';
import { MemoryScreen } from '@/screens/MemoryScreen';
import { SettingsScreen } from '@/screens/SettingsScreen';
import { placeholderScreen } from '@/screens/PlaceholderScreen';
import { BootGate } from './BootGate';
import type { UnnamedPageParamList } from './pushForResult';

/** The sixteen named routes; route names are the paths, and no route takes arguments. */
export const routeNames = [
  '/',
  '/login',
  '/forgot-password',
  '/onboarding',
  '/home',
  '/intro',
  '/checkin',
  '/health',
  '/summary',
  '/coach',
  '/sos',
  '/articles',
  '/settings',
  '/ribbon-settings',
  '/memory',
  '/integration',
] as const;

export type RouteName = (typeof routeNames)[number];

export type RootStackParamList = { [K in RouteName]: undefined } & UnnamedPageParamList;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const routeTable: Record<RouteName, ComponentType<any>> = {
  '/': BootGate,
  '/login': LoginScreen,
  '/forgot-password': ForgotPasswordScreen,
  '/onboarding': OnboardingScreen,
  '/home': HomeScreen,
  '/intro': placeholderScreen('/intro'),
  '/checkin': CheckinScreen,
  '/health': HealthTimelineScreen,
  '/summary': placeholderScreen('/summary'),
  '/coach': CompanionScreen,
  '/sos': placeholderScreen('/sos'),
  '/articles': placeholderScreen('/articles'),
  '/settings': SettingsScreen,
  '/ribbon-settings': placeholderScreen('/ribbon-settings'),
  '/memory': MemoryScreen,
  '/integration': placeholderScreen('/integration'),
};

/** Browser paths mirror the route names, so a page's address is its route. */
export const linkingConfig = {
  prefixes: [] as string[],
  config: {
    screens: Object.fromEntries(routeNames.map((r) => [r, r === '/' ? '' : r.slice(1)])),
  },
};
