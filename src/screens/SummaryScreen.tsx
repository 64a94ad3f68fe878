/*
 * Shows progress across all habits: the companion stage, risk windows, recent check-ins, a card
 * for each habit and the money totals. Habits come from the shared `habitProvider`, while
 * `SummaryController` holds what this screen loads itself, the economy summary and the check-in
 * points. The habits are drawn as soon as they are known, and the loaded parts fill in when their
 * answers arrive. The arithmetic sits in the `summaryFigures` helpers; the components here turn
 * its results into text, colours and bar heights.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SummaryController, type SummaryState } from '@/controllers/SummaryController';
import { useController } from '@/controllers/useController';
import { useStrings } from '@/l10n/useStrings';
import type { HabitModel } from '@/models/habitModel';
import type { RootStackParamList } from '@/navigation/routes';
import { now } from '@/platform/clock';
import { apiClientProvider } from '@/providers/apiClientProvider';
import { habitProvider } from '@/providers/habitProvider';
import { useAppStore, useWatch } from '@/providers/hooks';
import { loadCheckinPoints } from '@/services/checkinHistory';
import { companionStage } from '@/services/companionStage';
import { EconomyService } from '@/services/economyService';
import { cssColor } from '@/theme/AppColors';
import { AppBottomNav } from '@/widgets/AppBottomNav';
import { AppText } from '@/widgets/AppText';
import { habitTypeEmoji, habitTypeLabel } from '@/widgets/habitTypeLabel';
import { formatMoney } from '@/widgets/MoneyCard';
import { useCssColors, useThemedStyles, type CssColors } from '@/widgets/themedStyles';
import { RiskWindowsCard } from './summary/RiskWindowsCard';
import { barHeights, BAR_ROW_HEIGHT, checkinBlockKind, habitCardFigures, summaryTotals, type HabitCardFigures } from './summary/summaryFigures';
import { afterFirstFrame } from '@/widgets/afterFirstFrame';

/**
 * These two colours do not follow the palette, unlike the others taken from `useCssColors`.
 */
const sand = cssColor(0xffe9c46a);
const green = cssColor(0xff4caf7d);

/** "/summary": the companion stage, the risk windows, the check-in bars and each habit's days and money. */
export function SummaryScreen(_props: NativeStackScreenProps<RootStackParamList, '/summary'>) {
  const s = useStrings();
  const themed = useThemedStyles(makeStyles);
  const store = useAppStore();
  const habitState = useWatch(habitProvider);
  // The controller gets its loaders as functions, so nothing is requested while it is being built.
  // The economy and check-in loaders share one API client, and `loadHabits` goes through the
  // provider, so its result reaches `habitState` like any other habit load.
  const [{ economy, checkins }, controller] = useController(() => {
    const api = apiClientProvider.read(store);
    return new SummaryController({
      loadHabits: () => habitProvider.read(store).loadActive(),
      economy: () => new EconomyService(api).summary(),
      checkins: (id) => loadCheckinPoints(api, id),
    });
  });

  // Once, after the first frame, with the habits held then.
  useEffect(() => afterFirstFrame(() => controller.start(habitProvider.read(store).state)), [controller, store]);

  const { habits } = habitState;
  // One moment for the whole render, so the cards and the totals count the same days even if
  // midnight passes in between.
  const at = now();
  const totals = summaryTotals(habits, economy, at);
  // The longest run among the habits decides the stage: with runs of 9 and 30 days, the 30 selects
  // the third entry. Element 0 of the entry is the name shown.
  const stage = s.companionStages[companionStage(habitState.maxSoberDays)][0];

  // The spinner appears only while loading with no habits held; a reload with habits in hand keeps
  // the list in view. The check-in block gets the first habit, and it is mounted only when there
  // is one, so `habits[0]` exists. The earned row is left out when `totals.earned` is null, though
  // a zero would be shown. The outer safe area omits the bottom edge because the inner one around
  // the navigation bar takes it, which avoids a double inset.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.page, themed.page]} testID="route-/summary">
      {habitState.isLoading && habits.length === 0 ? (
        <View style={styles.centre}>
          <ActivityIndicator testID="summary-loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          <AppText variant="title">{s.summaryTitle}</AppText>
          <AppText variant="label" style={styles.stage} testID="summary-stage">
            {`${stage} · ${s.companionCardTitle}`}
          </AppText>
          {habits.length === 0 ? (
            <AppText variant="body" tone="textMuted" style={styles.empty}>
              {s.summaryEmpty}
            </AppText>
          ) : (
            <>
              <RiskWindowsCard />
              <CheckinStats controller={controller} checkins={checkins} habit={habits[0]} />
              {habits.map((h) => (
                <HabitCard key={h.id} figures={habitCardFigures(h, at)} />
              ))}
              <View style={[styles.card, themed.card]} testID="summary-totals">
                <View style={[styles.row, styles.pair]}>
                  <AppText variant="body" style={styles.shrink}>
                    {s.totalSavedLabel}
                  </AppText>
                  <AppText style={[styles.total, styles.amount, { color: green }]}>{`${formatMoney(totals.total)} ${s.currency}`}</AppText>
                </View>
                {totals.earned !== null ? (
                  <View style={[styles.row, styles.pair]}>
                    <AppText variant="body" style={styles.shrink}>
                      {s.earnedLabel}
                    </AppText>
                    <AppText variant="body" style={[styles.amount, { color: green }]}>{`+${formatMoney(totals.earned)} ${s.currency}`}</AppText>
                  </View>
                ) : null}
              </View>
            </>
          )}
        </ScrollView>
      )}
      <SafeAreaView edges={['bottom']}>
        <AppBottomNav currentRoute="/summary" />
      </SafeAreaView>
    </SafeAreaView>
  );
}

/**
 * Purely a drawing of figures worked out beforehand; it reads no clock and no store, so it cannot
 * disagree with the totals computed from the same moment.
 */
function HabitCard({ figures }: { figures: HabitCardFigures }) {
  const s = useStrings();
  const themed = useThemedStyles(makeStyles);
  const c = useCssColors();
  const { days, milestone, saved, streak } = figures;
  // A streak below 1 has no line. With no milestone left, the label stays as an empty text that
  // still grows, which holds the amount at the right edge. Savings of zero or less show a dash
  // instead of an amount.
  return (
    <View style={[styles.card, themed.card]} testID={`summary-habit-${figures.id}`}>
      <View style={styles.row}>
        <AppText style={styles.emoji}>{habitTypeEmoji(figures.type)}</AppText>
        <AppText variant="body" style={[styles.shrink, styles.grow]}>
          {habitTypeLabel(s, figures.type)}
        </AppText>
        <AppText style={[styles.days, { color: c.accent }]}>{String(days)}</AppText>
        <AppText variant="label" style={styles.daysWord}>
          {s.counterDaysWord(days)}
        </AppText>
      </View>
      {streak >= 1 ? <AppText variant="body" style={{ color: sand }}>{`🔥 ${s.checkinStreakLabel}: ${streak}`}</AppText> : null}
      <View style={[styles.row, styles.pair]}>
        <AppText variant="label" style={[styles.shrink, styles.grow, { color: sand }]}>
          {milestone === null ? '' : s.milestoneHint(String(milestone.at), milestone.daysLeft)}
        </AppText>
        <AppText variant="body" style={[styles.amount, { color: green }]}>
          {saved > 0 ? `${formatMoney(saved)} ${s.currency}` : '—'}
        </AppText>
      </View>
    </View>
  );
}

/** Mood and craving over the latest check-ins of the first habit; nothing at all while pending or after a failure. */
function CheckinStats({ controller, checkins, habit }: { controller: SummaryController; checkins: SummaryState['checkins']; habit: HabitModel }) {
  const s = useStrings();
  const themed = useThemedStyles(makeStyles);
  const c = useCssColors();
  // The effect also runs while the component draws nothing, and that is what gets the points
  // requested in the first place, so the early return has to stay below it. With habits held at
  // mount it runs before `controller.start`, which waits for the first frame; `showCheckins`
  // therefore cannot count on `start` having run. A different first habit triggers a new call.
  useEffect(() => controller.showCheckins(habit.id), [controller, habit.id]);

  const kind = checkinBlockKind(checkins);
  // The `null` test adds nothing for the reader of the screen but lets the compiler treat
  // `checkins` as a list below.
  if (kind === 'none' || checkins === null) return null;
  // Both rows come from the same list in the same order, so the bars above each other belong to
  // the same check-in. Each row has its own scale: a mood of 5 out of 5 fills the row, while a
  // craving of 5 out of 10 reaches half of it.
  return (
    <View style={[styles.card, themed.card]} testID="summary-checkins">
      <AppText variant="heading">{s.statsTitle}</AppText>
      {kind === 'notEnough' ? (
        <AppText variant="body" tone="textMuted" style={styles.gap}>
          {s.statsNotEnough}
        </AppText>
      ) : (
        <>
          <AppText variant="caption" style={styles.gap}>
            {s.statsLegend}
          </AppText>
          <Bars label={s.statsMoodLabel} values={checkins.map((p) => p.mood)} max={5} color={c.accent} background={c.background} testID="bars-mood" />
          <Bars
            label={s.statsCravingLabel}
            values={checkins.map((p) => p.cravingLevel)}
            max={10}
            color={c.coral}
            background={c.background}
            testID="bars-craving"
          />
        </>
      )}
    </View>
  );
}

/**
 * `barHeights` returns one entry per bar, including a short stub for a null value. The stub takes
 * the page background colour, so a gap in the data does not look like a low value. The index can
 * serve as key because the bars hold no state of their own.
 */
function Bars(props: { label: string; values: (number | null)[]; max: number; color: string; background: string; testID: string }) {
  return (
    <View style={styles.gap}>
      <AppText variant="caption">{props.label}</AppText>
      <View style={styles.bars} testID={props.testID}>
        {barHeights(props.values, props.max).map((b, i) => (
          <View key={i} style={[styles.bar, { height: b.height, backgroundColor: b.stub ? props.background : props.color }]} />
        ))}
      </View>
    </View>
  );
}

/**
 * Colours only, rebuilt from the palette; each is combined with the layout style of the same name
 * below.
 */
const makeStyles = (c: CssColors) =>
  StyleSheet.create({
    page: { backgroundColor: c.background },
    card: { backgroundColor: c.surface },
  });

/**
 * `flex-end` makes the bars grow upwards from a common base, and `flex: 1` on each divides the
 * width equally whatever their number. The row height is the constant exported beside
 * `barHeights`, so heights and container stay in step. Every enlarged font size has its own
 * `lineHeight`, which keeps large digits and emoji from being cut off.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
  stage: { marginTop: 4 },
  empty: { textAlign: 'center', marginTop: 48 },
  card: { borderRadius: 20, padding: 16, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', marginVertical: 2 },
  // A label that wraps in a long language keeps clear of the amount beside it.
  pair: { columnGap: 12 },
  shrink: { flexShrink: 1 },
  grow: { flexGrow: 1 },
  emoji: { fontSize: 22, lineHeight: 28, marginRight: 8 },
  days: { fontSize: 28, lineHeight: 34, fontWeight: '700', marginLeft: 8 },
  daysWord: { marginLeft: 4 },
  total: { fontSize: 22, lineHeight: 28, fontWeight: '700' },
  // An amount keeps its figure and currency together; the text beside it wraps instead (the browser would shrink it).
  amount: { flexShrink: 0, marginLeft: 8 },
  gap: { marginTop: 8 },
  bars: { flexDirection: 'row', alignItems: 'flex-end', height: BAR_ROW_HEIGHT, gap: 3, marginTop: 4 },
  bar: { flex: 1, borderRadius: 3 },
});
