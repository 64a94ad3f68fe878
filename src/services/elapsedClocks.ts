/**
 * The sober duration and the journey time as functions of the time alone,
 * with the habit's date text parsed once. The home page reads them at every
 * clock tick; each answers exactly what `soberDuration` and `journeyElapsed`
 * answer for the same text and time.
 */
import { isoEpochMicros, localMidnight, parseIsoDate } from './isoDate';
import { zeroDuration, type Duration } from './soberClock';

function since(startMicros: number, t: Date): Duration {
  const micros = t.getTime() * 1000 - startMicros;
  return micros > 0 ? { micros } : zeroDuration;
}

/** `soberDuration(startDate, t)`: null for a text that does not parse. */
export function soberDurationClock(startDate: string | null | undefined): (t: Date) => Duration | null {
  const parsed = parseIsoDate(startDate ?? '');
  if (!parsed) return () => null;
  const start = localMidnight(parsed.year, parsed.month, parsed.day).getTime() * 1000;
  return (t) => since(start, t);
}

/** `journeyElapsed(createdAt, t)`: zero for a text that is absent or does not parse. */
export function journeyClock(createdAt: string | null | undefined): (t: Date) => Duration {
  const parsed = parseIsoDate(createdAt ?? '');
  if (!parsed) return () => zeroDuration;
  const start = isoEpochMicros(parsed);
  return (t) => since(start, t);
}
