/** The Material 3 scheme the toolkit reads: its seed, roles and shape. */

/** Seed of the Material 3 colour scheme: the palette's accent. */
export const seedColor = 0xff2a9d8f;

export type Brightness = 'light' | 'dark';

/** The Material 3 roles the toolkit reads, as ARGB colours. */
export const schemeRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
] as const;

export type SchemeRole = (typeof schemeRoles)[number];

/** A Material 3 colour scheme: one ARGB colour per role. */
export type MaterialScheme = { readonly [K in SchemeRole]: number };
