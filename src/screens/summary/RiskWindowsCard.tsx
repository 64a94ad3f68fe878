/*
 * Shows when cravings cluster for the user, as a card that is loading, failed or filled. Habit
 * changes flow from the provider through an effect into a controller, which fetches the analysis
 * and publishes a view; the card draws its content from that view's kind. Loaded data then passes
 * through the text helpers, which choose between an explanation and the list of hour windows. A
 * retry goes back to the same controller, so the card itself keeps no request state.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { RiskWindowsController, type RiskWindowsView } from '@/controllers/RiskWindowsController';
import { useController } from '@/controllers/useController';
import { useStrings } from '@/l10n/useStrings';
import type { RiskWindowsData } from '@/models/riskWindowsData';
import { habitProvider } from '@/providers/habitProvider';
import { useWatch } from '@/providers/hooks';
import { localUtcOffsetMinutes, RiskWindowsService } from '@/services/riskWindowsService';
import { AppText } from '@/widgets/AppText';
import { useCssColors, useThemedStyles, type CssColors } from '@/widgets/themedStyles';
import { analysisBody, contextsLine, cravingText, peakLine, windowRange } from './riskWindowsText';

/**
 * The card's value, owned by the card (its only reader): fetched for the
 * first habit at every change of the habit state, on a client of its own,
 * dropped when the card goes.
 */
export function useRiskWindows(): { view: RiskWindowsView; retry: () => void } {
  const habits = useWatch(habitProvider);
  const [{ view }, controller] = useController(
    () =>
      new RiskWindowsController({
        // The service is obtained inside the callback, so a client is asked for at the time of a
        // fetch and not when the card mounts.
        fetch: (id, offset) => RiskWindowsService.onOwnClient().fetch(id, offset),
        // Passed as a function so that the offset is worked out when the controller asks for it; a
        // value taken at mount would go stale after a clock change.
        offset: () => localUtcOffsetMinutes(),
      }),
  );
  // Runs after the first render as well as on later changes, so the habit state present at mount
  // also reaches the controller.
  useEffect(() => controller.habitsChanged(habits), [controller, habits]);
  // The wrapper keeps `this` bound to the controller and drops the press event that `Pressable`
  // passes to its handler.
  return { view, retry: () => controller.retry() };
}

/** The statistics' card of the hours, weekday and contexts in which cravings cluster. */
export function RiskWindowsCard() {
  const s = useStrings();
  const themed = useThemedStyles(makeStyles);
  const { view, retry } = useRiskWindows();
  // The heading stays in place whatever the view's kind; the three blocks below exclude one
  // another because `kind` holds a single value.
  return (
    <View style={[styles.card, themed.card]} testID="risk-card">
      <AppText variant="heading" style={styles.header}>
        {`⏰ ${s.riskWindowsTitle}`}
      </AppText>
      {view.kind === 'loading' ? <ActivityIndicator size="small" style={styles.spinner} testID="risk-loading" /> : null}
      {view.kind === 'error' ? (
        <>
          <AppText variant="body" tone="textMuted">
            {s.riskWindowsError}
          </AppText>
          <Pressable onPress={retry} accessibilityRole="button" style={styles.retry} testID="risk-retry">
            <AppText variant="action">{s.retry}</AppText>
          </Pressable>
        </>
      ) : null}
      {view.kind === 'data' ? <AnalysisBody data={view.data} /> : null}
    </View>
  );
}

/**
 * Insufficient data wins over any windows sent with it. Only that kind carries its own text, which
 * may come from the backend; the no-windows text is taken from the strings here.
 */
function AnalysisBody({ data }: { data: RiskWindowsData }) {
  const s = useStrings();
  const body = analysisBody(s, data);
  if (body.kind === 'insufficient') return <Muted>{body.text}</Muted>;
  if (body.kind === 'noWindows') return <Muted>{s.riskWindowsNoWindows}</Muted>;
  return <WindowsBody data={data} />;
}

function WindowsBody({ data }: { data: RiskWindowsData }) {
  const s = useStrings();
  const c = useCssColors();
  // Both helpers return null when they have nothing to say, for example a weekday of 7 or empty
  // lists of places and moods, and the line is then left out.
  const peak = peakLine(s, data.peakWeekday);
  const contexts = contextsLine(s, data);
  // Rows are keyed by position, which holds as long as they keep no state of their own.
  return (
    <View testID="risk-windows">
      {data.riskWindows.map((w, i) => (
        <View key={i} style={styles.row}>
          <AppText variant="body" style={[styles.range, { color: c.accent }]}>
            {windowRange(w)}
          </AppText>
          <AppText variant="label" style={styles.avg}>
            {cravingText(s, w.avgCraving)}
          </AppText>
        </View>
      ))}
      {peak !== null ? <Muted>{peak}</Muted> : null}
      {contexts !== null ? <Muted>{contexts}</Muted> : null}
    </View>
  );
}

/**
 * Takes a plain string, so callers must rule out null first; otherwise an empty line with its top
 * margin would remain.
 */
function Muted({ children }: { children: string }) {
  return (
    <AppText variant="body" tone="textMuted" style={styles.muted}>
      {children}
    </AppText>
  );
}

/**
 * Only the theme-dependent colour is built here; sizes and spacing stay in the static `styles`.
 */
const makeStyles = (c: CssColors) =>
  StyleSheet.create({
    card: { backgroundColor: c.surface },
  });

/**
 * In a row, `avg` may shrink and wrap while `range` keeps its width, so a long craving text does
 * not squeeze the hours.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 16, marginTop: 16 },
  header: { marginBottom: 8 },
  spinner: { alignSelf: 'center', marginVertical: 8 },
  retry: { alignSelf: 'flex-start', paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', paddingVertical: 4 },
  range: { fontWeight: '600' },
  avg: { flexShrink: 1, textAlign: 'right', marginLeft: 12 },
  muted: { marginTop: 6 },
});
