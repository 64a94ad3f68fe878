/**
 * The names and parameters of every route, apart from the table that maps
 * them to screens: screens and widgets import these types without importing
 * the app shell or one another.
 */
import type { ComponentType } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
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

/** A route's screen: one that takes that route's props, or one that needs none. */
export type RouteScreen<K extends RouteName> = ComponentType<NativeStackScreenProps<RootStackParamList, K>> | ComponentType;
