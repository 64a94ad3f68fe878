/**
 * Runs `run` with process.env.TZ set to `zone`, then puts the old zone back.
 * Only works in suites on the zone-switching test environment (timeZoneEnvironment.js).
 */
export function inZone<T>(zone: string, run: () => T): T {
  const saved = process.env.TZ;
  process.env.TZ = zone;
  try {
    return run();
  } finally {
    process.env.TZ = saved;
  }
}
