/**
 * The stand-in's own risk analysis of a habit's logged cravings. The real
 * service's method is its own; this one is simple and fixed so tests can
 * predict it:
 * - each craving counts in the local hour and weekday of its moment, the
 *   moment shifted by the offset the app sends (minutes east of UTC);
 * - the analysis is sufficient from MIN_SAMPLES cravings on;
 * - an hour is hot when it holds at least 2 cravings whose average is above
 *   the average of all cravings; a window is a run of consecutive hot hours
 *   within one day (no wrap past midnight), at most 3, strongest first;
 * - the peak weekday (0 = Monday) is the one with the highest average among
 *   weekdays with at least 2 cravings, the earlier one on a tie;
 * - the top places, moods and companies are the 3 most frequent texts each.
 * Averages are rounded to two decimals.
 */

export const MIN_SAMPLES = 5;
const MIN_BUCKET = 2;
const MAX_WINDOWS = 3;
const MAX_TAGS = 3;

export interface CravingEntry {
  cravingLevel: number;
  /** Epoch ms. */
  occurredAt: number;
  place: string | null;
  mood: string | null;
  socialContext: string | null;
}

interface Bucket {
  sum: number;
  samples: number;
}

const round2 = (x: number): number => Math.round(x * 100) / 100;
const average = (b: Bucket): number => b.sum / b.samples;

function buckets(size: number): Bucket[] {
  return Array.from({ length: size }, () => ({ sum: 0, samples: 0 }));
}

function topTags(values: (string | null)[]): { value: string; count: number }[] {
  const counts = new Map<string, number>();
  for (const v of values) if (v !== null && v !== '') counts.set(v, (counts.get(v) ?? 0) + 1);
  // Map keeps first appearance, and the sort is stable: ties stay in that order.
  return [...counts]
    .sort((a, b) => b[1] - a[1])
    .slice(0, MAX_TAGS)
    .map(([value, count]) => ({ value, count }));
}

export function analyseRisk(entries: readonly CravingEntry[], tzOffsetMinutes: number): Record<string, unknown> {
  const head = { entries_analyzed: entries.length, min_samples: MIN_SAMPLES };
  if (entries.length < MIN_SAMPLES) return { sufficient: false, ...head, risk_windows: [] };

  const hours = buckets(24);
  const weekdays = buckets(7);
  const all: Bucket = { sum: 0, samples: 0 };
  for (const e of entries) {
    const local = new Date(e.occurredAt + tzOffsetMinutes * 60_000);
    for (const b of [hours[local.getUTCHours()], weekdays[(local.getUTCDay() + 6) % 7], all]) {
      b.sum += e.cravingLevel;
      b.samples += 1;
    }
  }
  const overall = average(all);
  const hot = hours.map((b) => b.samples >= MIN_BUCKET && average(b) > overall);

  const windows: { start_hour: number; end_hour: number; avg_craving: number; samples: number }[] = [];
  for (let h = 0; h < 24; h++) {
    if (!hot[h] || (h > 0 && hot[h - 1])) continue;
    let end = h;
    while (end + 1 < 24 && hot[end + 1]) end++;
    const run: Bucket = { sum: 0, samples: 0 };
    for (let i = h; i <= end; i++) {
      run.sum += hours[i].sum;
      run.samples += hours[i].samples;
    }
    windows.push({ start_hour: h, end_hour: end, avg_craving: round2(average(run)), samples: run.samples });
  }
  windows.sort((a, b) => b.avg_craving - a.avg_craving);

  let peakDay = -1;
  for (let d = 0; d < 7; d++) {
    if (weekdays[d].samples >= MIN_BUCKET && (peakDay < 0 || average(weekdays[d]) > average(weekdays[peakDay]))) peakDay = d;
  }

  return {
    sufficient: true,
    ...head,
    overall_avg_craving: round2(overall),
    risk_windows: windows.slice(0, MAX_WINDOWS),
    top_triggers: {
      places: topTags(entries.map((e) => e.place)),
      moods: topTags(entries.map((e) => e.mood)),
      social_contexts: topTags(entries.map((e) => e.socialContext)),
    },
    peak_weekday:
      peakDay < 0 ? null : { weekday: peakDay, avg_craving: round2(average(weekdays[peakDay])), samples: weekdays[peakDay].samples },
  };
}
