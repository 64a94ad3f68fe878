/**
 * The Material 3 colour scheme computed from a seed by the colour library,
 * with its default variant (tonal spot) and contrast. Only the scheme script
 * and its test use it: the app reads the table it made (generatedSchemes.ts).
 */
import { Hct, MaterialDynamicColors as M, SchemeTonalSpot, type DynamicColor } from '@material/material-color-utilities';
import { schemeRoles, type Brightness, type MaterialScheme, type SchemeRole } from './materialScheme';

export function schemeFromSeed(seed: number, brightness: Brightness): MaterialScheme {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), brightness === 'dark', 0);
  const out = {} as Record<SchemeRole, number>;
  for (const role of schemeRoles) out[role] = (M[role] as DynamicColor).getArgb(scheme) >>> 0;
  return Object.freeze(out);
}
