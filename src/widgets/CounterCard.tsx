import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStrings } from '@/l10n/useStrings';
import type { AppStringsFacade } from '@/l10n/AppStrings';
import { counterFormats, type CounterFormat, type SoberReadout } from '@/services/soberClock';
import { cssColor } from '@/theme/AppColors';
import { useAppColors } from '@/theme/AppColorsContext';
import { FitText } from './home/FitText';
import { sameItems, useClockSelect } from './home/homeClock';
import { useRenderProbe } from './home/renderProbe';

const sand = 0xffe9c46a;
const inactiveBorder = 0xffe5e1da;

/** What the counter shows at a given time of the home clock. */
export interface CounterReading {
  readonly readout: SoberReadout;
  /** Whole sober days. */
  readonly days: number;
  readonly nextMilestone: number | null;
}

export interface CounterCardProps {
  displayName: string | null;
  habitLabel: string;
  format: CounterFormat;
  /** A tap on the card outside the chips. */
  onCycle: () => void;
  /** A tap on a chip, with that chip's format. */
  onSelect: (format: CounterFormat) => void;
  /**
   * The reading at a clock time. Read by the card's own parts where they are
   * drawn, so a clock tick re-renders only the value, not the card.
   */
  reading: (time: Date) => CounterReading;
}

function formatLabel(s: AppStringsFacade, f: CounterFormat): string {
  switch (f) {
    case 'seconds':
      return s.counterFmtSeconds;
    case 'minutes':
      return s.counterFmtMinutes;
    case 'hours':
      return s.counterFmtHours;
    case 'daysWeeks':
      return s.counterFmtDays;
    case 'sinceDate':
      return s.counterFmtDate;
  }
}

/** The large sober counter: name, habit, value, next milestone and the five format chips. */
export const CounterCard = memo(function CounterCard(props: CounterCardProps) {
  useRenderProbe('CounterCard');
  const { displayName, habitLabel, format, onCycle, onSelect, reading } = props;
  const s = useStrings();
  const colors = useAppColors();
  const name = displayName?.trim() ?? '';
  const taps = useMemo(() => counterFormats.map((f) => () => onSelect(f)), [onSelect]);

  return (
    <Pressable
      testID="counter-card"
      onPress={onCycle}
      android_ripple={{ color: cssColor(colors.accent) }}
      style={[styles.card, { backgroundColor: cssColor(colors.surface) }]}
    >
      {name !== '' && <Text testID="counter-name" style={[styles.name, { color: cssColor(colors.text) }]}>{name}</Text>}
      <Text testID="counter-habit" style={[styles.habit, { color: cssColor(colors.textMuted) }]}>
        {habitLabel}
      </Text>
      <CounterValue reading={reading} />
      <MilestoneHint reading={reading} />
      <View style={styles.chips}>
        {counterFormats.map((f, k) => (
          <FormatChip key={f} id={f} label={formatLabel(s, f)} selected={f === format} onTap={taps[k]} />
        ))}
      </View>
    </Pressable>
  );
});

const sameReadout = (a: readonly [string, string], b: readonly [string, string]) => sameItems(a, b);

/** The only part of the home page that a one-second tick re-renders. */
const CounterValue = memo(function CounterValue({ reading }: { reading: CounterCardProps['reading'] }) {
  useRenderProbe('CounterValue');
  useStrings(); // the caption's unit word follows the language
  const colors = useAppColors();
  const [value, caption] = useClockSelect((t) => {
    const r = reading(t).readout;
    return [r.value, r.caption] as const;
  }, sameReadout);
  return (
    <>
      <FitText
        testID="counter-value"
        text={value}
        fontSize={64}
        style={[styles.value, { color: cssColor(colors.accent) }]}
      />
      <Text testID="counter-caption" style={[styles.caption, { color: cssColor(colors.text) }]}>
        {caption}
      </Text>
    </>
  );
});

const MilestoneHint = memo(function MilestoneHint({ reading }: { reading: CounterCardProps['reading'] }) {
  useRenderProbe('MilestoneHint');
  const s = useStrings();
  const [days, next] = useClockSelect((t) => {
    const r = reading(t);
    return [r.days, r.nextMilestone] as const;
  }, sameItems);
  if (next === null) return null;
  return (
    <Text testID="counter-milestone" style={[styles.hint, { color: cssColor(sand) }]}>
      {s.milestoneHint(String(next), next - days)}
    </Text>
  );
});

interface ChipProps {
  id: CounterFormat;
  label: string;
  selected: boolean;
  onTap: () => void;
}

const FormatChip = memo(function FormatChip({ id, label, selected, onTap }: ChipProps) {
  useRenderProbe('FormatChip');
  const colors = useAppColors();
  const accent = cssColor(colors.accent);
  return (
    <Pressable
      testID={`format-chip-${id}`}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onTap}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: cssColor(((0x29 << 24) | (colors.accent & 0xffffff)) >>> 0), borderColor: accent }
          : { borderColor: cssColor(inactiveBorder) },
      ]}
    >
      <FitText
        text={label}
        fontSize={12}
        style={selected ? { color: accent, fontWeight: '700' } : { color: cssColor(colors.textMuted) }}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 20, paddingVertical: 20, paddingHorizontal: 16, alignItems: 'center', overflow: 'hidden' },
  name: { fontSize: 16, fontWeight: '600', marginBottom: 2, textAlign: 'center' },
  habit: { fontSize: 13, textAlign: 'center' },
  value: { fontWeight: '700', fontVariant: ['tabular-nums'] },
  caption: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  hint: { fontSize: 13, marginTop: 8, textAlign: 'center' },
  chips: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 16, gap: 6 },
  chip: { flex: 1, borderWidth: 1, borderRadius: 999, paddingVertical: 6, paddingHorizontal: 4, alignItems: 'center' },
});
