import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStrings } from '@/l10n/useStrings';
import type { AppStringsFacade } from '@/l10n/AppStrings';
import { nextMilestone } from '@/services/nextMilestone';
import { counterFormats, type CounterFormat, type SoberReadout } from '@/services/soberClock';
import { cssColor, withAlpha } from '@/theme/AppColors';
import { useAppColors } from '@/theme/AppColorsContext';
import { FitText } from './home/FitText';
import { perMinute, useClockSelect } from './home/homeClock';
import { useRenderProbe } from './home/renderProbe';
import { useCssColors } from '@/widgets/themedStyles';
import { selectedState } from './selectedState';

const sand = 0xffe9c46a;
const inactiveBorder = 0xffe5e1da;

/** What the counter shows, as functions of the home clock's time. */
export interface CounterSource {
  /** The big value and its caption. */
  readout(time: Date): SoberReadout;
  /** Whole sober days; the next milestone follows from them. */
  days(time: Date): number;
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
   * Read by the card's own parts where they are drawn, so a clock tick
   * re-renders only the value, not the card.
   */
  reading: CounterSource;
}

const formatNames = Object.freeze({
  seconds: 'counterFmtSeconds',
  minutes: 'counterFmtMinutes',
  hours: 'counterFmtHours',
  daysWeeks: 'counterFmtDays',
  sinceDate: 'counterFmtDate',
} as const satisfies Record<CounterFormat, keyof AppStringsFacade>);

/** The large sober counter: name, habit, value, next milestone and the five format chips. */
export const CounterCard = memo(function CounterCard(props: CounterCardProps) {
  useRenderProbe('CounterCard');
  const { displayName, habitLabel, format, onCycle, onSelect, reading } = props;
  const s = useStrings();
  const c = useCssColors();
  const name = displayName?.trim() ?? '';
  const taps = useMemo(() => counterFormats.map((f) => () => onSelect(f)), [onSelect]);

  return (
    <Pressable
      testID="counter-card"
      onPress={onCycle}
      android_ripple={{ color: c.accent }}
      style={[styles.card, { backgroundColor: c.surface }]}
    >
      {name !== '' && <Text testID="counter-name" style={[styles.name, { color: c.text }]}>{name}</Text>}
      <Text testID="counter-habit" style={[styles.habit, { color: c.textMuted }]}>
        {habitLabel}
      </Text>
      <CounterValue reading={reading} />
      <MilestoneHint reading={reading} />
      <View style={styles.chips}>
        {counterFormats.map((f, k) => (
          <FormatChip key={f} id={f} label={s[formatNames[f]]} selected={f === format} onTap={taps[k]} />
        ))}
      </View>
    </Pressable>
  );
});

/**
 * The value and its caption. Their texts are live views inside text views of
 * their own, so a clock tick re-renders a text and nothing around it.
 */
const CounterValue = memo(function CounterValue({ reading }: { reading: CounterSource }) {
  useRenderProbe('CounterValue');
  const c = useCssColors();
  const valueStyle = useMemo(() => [styles.value, { color: c.accent }], [c.accent]);
  const value = useMemo(() => <LiveReadout reading={reading} part="value" />, [reading]);
  return (
    <>
      <FitText testID="counter-value" text={value} fontSize={64} style={valueStyle} />
      <Text testID="counter-caption" style={[styles.caption, { color: c.text }]}>
        <LiveReadout reading={reading} part="caption" />
      </Text>
    </>
  );
});

/**
 * One part of the readout as a bare text, to sit inside a text view; the only
 * views of the home page that a one-second tick re-renders.
 */
const LiveReadout = memo(function LiveReadout({ reading, part }: { reading: CounterSource; part: 'value' | 'caption' }) {
  useRenderProbe(part === 'value' ? 'LiveValue' : 'LiveCaption');
  const { locale } = useStrings();
  const select = useCallback(
    (t: Date) => reading.readout(t)[part],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the captions are read in the current language
    [reading, part, locale],
  );
  return useClockSelect(select);
});

const MilestoneHint = memo(function MilestoneHint({ reading }: { reading: CounterSource }) {
  useRenderProbe('MilestoneHint');
  const s = useStrings();
  const days = useClockSelect(reading.days, { everyMs: perMinute });
  const next = nextMilestone(days);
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
  const c = useCssColors();
  const accent = c.accent;
  return (
    <Pressable
      testID={`format-chip-${id}`}
      accessibilityRole="button"
      {...selectedState(selected)}
      onPress={onTap}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: cssColor(withAlpha(colors.accent, 0x29 / 255)), borderColor: accent }
          : { borderColor: cssColor(inactiveBorder) },
      ]}
    >
      <FitText
        text={label}
        fontSize={12}
        style={selected ? { color: accent, fontWeight: '700' } : { color: c.textMuted }}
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
