import type { AppStringsFacade } from '@/l10n/AppStrings';
import { mmss } from '@/services/soberClock';

/** The countdown's line: the time left in the warning colour, then the closing text in muted type; never "0:00". */
export function countdownLine(
  s: Pick<AppStringsFacade, 'sosTimerLeft' | 'sosTimerDone'>,
  secondsLeft: number,
): { text: string; tone: 'warning' | 'textMuted' } {
  return secondsLeft >= 1 ? { text: s.sosTimerLeft(mmss(secondsLeft)), tone: 'warning' } : { text: s.sosTimerDone, tone: 'textMuted' };
}
