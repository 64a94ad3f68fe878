/**
 * The home page's blocks below the counter. Each reads the home clock where
 * it draws, selecting only what it shows, so a tick re-renders none of them
 * unless that value changed.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStrings } from '@/l10n/useStrings';
import { now } from '@/platform/clock';
import type { EconomySummary } from '@/models/economySummary';
import { companionStage } from '@/services/companionStage';
import { EconomyDisplay } from '@/services/economy';
import { journeyClock } from '@/services/elapsedClocks';
import { dailyWordIndex } from '@/services/dailyWord';
import { healthStageIndex, healthStageProgress } from '@/services/soberClock';
import { cssColor } from '@/theme/AppColors';
import { MoneyCard } from '@/widgets/MoneyCard';
import { perMinute, sameItems, useClockSelect } from './homeClock';
import { useRenderProbe } from './renderProbe';
import { useCssColors } from '@/widgets/themedStyles';

const track = 0xffe5e1da;

// The word follows the phone's own time at each rendering, not the home clock,
// so it changes at the first tick after local midnight.
const todayIndex = () => dailyWordIndex(now(), 40);

export const DailyWord = memo(function DailyWord() {
  useRenderProbe('DailyWord');
  const s = useStrings();
  const c = useCssColors();
  // `todayIndex` ignores the time it is passed but still runs once per minute step. Being a
  // module-level function, it keeps its identity, so the cached selection survives re-renders.
  const index = useClockSelect(todayIndex, { everyMs: perMinute });
  const words = s.dailyWords;
  // The remainder keeps the index inside a list shorter than 40: index 35 over 30 entries picks
  // entry 5. The list must not be empty, or the destructuring throws.
  const [label, text] = words[index % words.length];
  return (
    <View testID="daily-word" style={styles.word}>
      <Text style={[styles.wordLabel, { color: c.textMuted }]}>{label}</Text>
      <Text style={[styles.wordText, { color: c.text }]}>{text}</Text>
    </View>
  );
});

export const CompanionCard = memo(function CompanionCard({ maxSoberDays }: { maxSoberDays: number }) {
  useRenderProbe('CompanionCard');
  const s = useStrings();
  const c = useCssColors();
  // The stage is used as a key into the catalogue's stages, so each language needs a title and
  // subtitle for whatever stage `companionStage` returns.
  const [title, subtitle] = s.companionStages[companionStage(maxSoberDays)];
  return (
    <View testID="companion-card" style={[styles.card, styles.companion, { backgroundColor: c.surface }]}>
      <Text style={styles.emoji}>🧭</Text>
      <View style={styles.grow}>
        <Text style={[styles.small, { color: c.textMuted }]}>{s.companionCardTitle}</Text>
        <Text style={{ color: c.text }}>{`${title} · ${subtitle}`}</Text>
      </View>
    </View>
  );
});

interface HealthCardProps {
  createdAt: string | null;
  habitType: string;
  /**
   * Pass a stable callback: a new function on each parent render would defeat `memo`.
   */
  onTap: () => void;
}

export const HealthCard = memo(function HealthCard({ createdAt, habitType, onTap }: HealthCardProps) {
  useRenderProbe('HealthCard');
  const s = useStrings();
  const c = useCssColors();
  // Built once per `createdAt`, because `select` depends on it and a new `select` makes the clock
  // selection run again.
  const journey = useMemo(() => journeyClock(createdAt), [createdAt]);
  const select = useCallback(
    (t: Date) => {
      // Index and progress come from the same elapsed value, so the text and the bar cannot
      // disagree about the moment they describe.
      const elapsed = journey(t);
      return [healthStageIndex(elapsed), healthStageProgress(elapsed)] as const;
    },
    [journey],
  );
  // `select` returns a new array at each run. Under the default `Object.is` that would count as a
  // change every minute; `sameItems` compares the two entries, so the card re-renders when one of
  // them really differs.
  const [stage, progress] = useClockSelect(select, { equals: sameItems, everyMs: perMinute });
  return (
    <Pressable
      testID="health-card"
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: c.accent }}
      style={[styles.card, { backgroundColor: c.surface }]}
    >
      <Text style={[styles.title, { color: c.text }]}>{s.healthCardTitle}</Text>
      <Text
        testID="health-stage-text"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.stage, { color: c.textMuted }]}
      >
        {s.healthStageText(stage, habitType)}
      </Text>
      <View style={[styles.track, { backgroundColor: cssColor(track) }]}>
        <View
          testID="health-progress"
          style={[styles.bar, { width: `${progress * 100}%`, backgroundColor: c.accent }]}
        />
      </View>
    </Pressable>
  );
});

/**
 * Local hours and minutes on a 24-hour clock, zero-padded: five past nine in the morning gives
 * 09:05.
 */
function hhmm(t: Date): string {
  return `${String(t.getHours()).padStart(2, '0')}:${String(t.getMinutes()).padStart(2, '0')}`;
}

export const TimeCard = memo(function TimeCard({ height }: { height: number }) {
  useRenderProbe('TimeCard');
  const s = useStrings();
  const c = useCssColors();
  // The selected value is the finished string, so ticks within the same minute leave the card
  // alone.
  const time = useClockSelect(hhmm, { everyMs: perMinute });
  return (
    <View testID="time-card" style={[styles.card, styles.side, { height, backgroundColor: c.surface }]}>
      <Text style={[styles.small, { color: c.textMuted }]}>{s.timeTodayLabel.replace(/\r?\n/g, ' ')}</Text>
      <Text testID="time-value" style={[styles.time, { color: c.text }]}>
        {time}
      </Text>
    </View>
  );
});

/** The money card of the habit: the nominal amount grows once a day, so it re-renders once a day. */
export const HabitMoneyCard = memo(function HabitMoneyCard({
  dailyCost,
  days,
  economy,
  height,
}: {
  /**
   * Null counts as a cost of 0 in the selection below.
   */
  dailyCost: number | null;
  /** Whole sober days at a clock time. */
  days: (time: Date) => number;
  /**
   * Has to keep its identity between renders, since `select` is rebuilt whenever it changes.
   */
  economy: EconomySummary | null;
  height: number;
}) {
  useRenderProbe('HabitMoneyCard');
  // With a daily cost of 10 and 3 whole days this gives 30, and it stays 30 until `days` returns
  // 4. Ticks in between produce an equal number and cause no re-render.
  const select = useCallback((t: Date) => (dailyCost ?? 0) * days(t), [dailyCost, days]);
  const saved = useClockSelect(select, { everyMs: perMinute });
  // Combined outside the selector, so a new `economy` takes effect on the render that brings it,
  // without waiting for the clock.
  const display = EconomyDisplay.from(economy, saved);
  // A null amount tells the money card there is no sum to show, which differs from a saved amount
  // of 0.
  return <MoneyCard amount={display.visible ? display.saved : null} earnedExtra={display.earnedExtra} height={height} />;
});

const styles = StyleSheet.create({
  word: { alignItems: 'center', paddingHorizontal: 8 },
  wordLabel: { fontSize: 11, letterSpacing: 1.5, textAlign: 'center' },
  wordText: { fontSize: 15, marginTop: 4, textAlign: 'center' },
  card: { borderRadius: 16, padding: 14, overflow: 'hidden' },
  companion: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  emoji: { fontSize: 26 },
  grow: { flex: 1 },
  small: { fontSize: 12 },
  title: { fontSize: 16, fontWeight: '700' },
  stage: { fontSize: 14, marginTop: 4 },
  track: { height: 4, borderRadius: 2, marginTop: 10, overflow: 'hidden' },
  bar: { height: 4 },
  side: { justifyContent: 'center', alignItems: 'flex-start' },
  time: { fontSize: 26, fontWeight: '700', marginTop: 4 },
});
