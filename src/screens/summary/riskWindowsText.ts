/** The risk-windows card's lines, from the backend's analysis. */
import type { AppStringsFacade } from '@/l10n/AppStrings';
import type { PeakWeekday, RiskWindow, RiskWindowsData } from '@/models/riskWindowsData';

type Texts = Pick<AppStringsFacade, 'riskPeakDay' | 'riskOfTen' | 'riskContexts' | 'weekdayNames' | 'riskAvgCraving'>;

const hour = (h: number) => `${String(h).padStart(2, '0')}:00`;

/** From the start hour up to the hour after the last one: 22–23 reads "22:00–24:00". */
export function windowRange(w: RiskWindow): string {
  return `${hour(w.startHour)}–${hour(w.endHour + 1)}`;
}

/** An average craving as the backend sent it, unrounded. */
export function cravingText(s: Texts, avg: number): string {
  return `${s.riskAvgCraving} ${avg} ${s.riskOfTen}`;
}

/** Only for a weekday 0–6 (Monday first); any other number would name no day. */
export function peakLine(s: Texts, peak: PeakWeekday | undefined): string | null {
  if (peak === undefined || !Number.isInteger(peak.weekday) || peak.weekday < 0 || peak.weekday > 6) return null;
  return `${s.riskPeakDay} ${s.weekdayNames[peak.weekday]} (${peak.avgCraving} ${s.riskOfTen})`;
}

/** The places, then the moods; null when there are none. */
export function contextsLine(s: Texts, data: RiskWindowsData): string | null {
  const values = [...data.places, ...data.moods].map((t) => t.value);
  return values.length === 0 ? null : `${s.riskContexts}: ${values.join(', ')}`;
}

/** Which body a loaded analysis shows; the insufficient text is the backend's when it sent one. */
export function analysisBody(
  s: Pick<AppStringsFacade, 'riskWindowsInsufficient'>,
  data: RiskWindowsData,
): { kind: 'insufficient'; text: string } | { kind: 'noWindows' } | { kind: 'windows' } {
  if (!data.sufficient) return { kind: 'insufficient', text: data.message ? data.message : s.riskWindowsInsufficient };
  return data.riskWindows.length === 0 ? { kind: 'noWindows' } : { kind: 'windows' };
}
