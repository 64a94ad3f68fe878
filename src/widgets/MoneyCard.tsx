/*
 * Draws the card with the saved amount and, when it is known, a second row with what was earned on
 * top. Both figures go through `formatMoney`, so they share one number format whatever the
 * interface language; the labels and the currency come from the current strings.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStrings } from '@/l10n/useStrings';
import { formatRuDecimal } from '@/services/numberFormat';
import { cssColor } from '@/theme/AppColors';
import { useRenderProbe } from './home/renderProbe';
import { useCssColors } from '@/widgets/themedStyles';

/**
 * Packed with the alpha byte first, so it goes through `cssColor` before use in a style.
 */
const green = 0xff4caf7d;

/** The Russian pattern "#,##0.##" in every interface language. */
export function formatMoney(amount: number): string {
  // The 2 is the upper limit of decimals; a whole amount shows none.
  return formatRuDecimal(amount, 2);
}

export interface MoneyCardProps {
  /** The nominal amount saved; null shows a dash. */
  amount: number | null;
  /** Earned above the nominal amount; null hides its row. */
  earnedExtra: number | null;
  /**
   * Set by the caller; the content is centred vertically within it.
   */
  height: number;
}

/**
 * The earned row needs both values: with `amount` null the card shows just the dash, even if
 * `earnedExtra` is known. Zero is not null, so an `earnedExtra` of 0 still shows its row.
 */
export const MoneyCard = memo(function MoneyCard({ amount, earnedExtra, height }: MoneyCardProps) {
  useRenderProbe('MoneyCard');
  const s = useStrings();
  const c = useCssColors();
  const muted = c.textMuted;
  return (
    <View testID="money-card" style={[styles.card, { height, backgroundColor: c.surface }]}>
      <Text style={[styles.label, { color: muted }]}>{s.savedNominalLabel}</Text>
      <Text testID="money-amount" numberOfLines={1} ellipsizeMode="tail" style={[styles.amount, { color: cssColor(green) }]}>
        {amount === null ? '—' : `${formatMoney(amount)} ${s.currency}`}
      </Text>
      {amount !== null && earnedExtra !== null && (
        <View style={styles.row}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.earnedLabel, { color: muted }]}>
            {s.earnedLabel}
          </Text>
          <Text testID="money-earned" numberOfLines={1} style={[styles.earned, { color: cssColor(green) }]}>
            {`+${formatMoney(earnedExtra)} ${s.currency}`}
          </Text>
        </View>
      )}
    </View>
  );
});

/**
 * The card aligns children to the start, so the amount and the row stretch themselves to the full
 * width. In the row the label flexes and is cut short first, leaving the earned figure its natural
 * width.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 14, justifyContent: 'center', alignItems: 'flex-start' },
  label: { fontSize: 12 },
  amount: { fontSize: 22, fontWeight: '700', marginTop: 4, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 4, gap: 6 },
  earnedLabel: { fontSize: 12, flex: 1 },
  earned: { fontSize: 12, fontWeight: '600' },
});
