/*
 * Shows the health stages as a vertical timeline and ticks those the journey time has reached. The
 * screen takes the habit from its provider, turns the time since its creation into whole hours and
 * compares these with a list of thresholds; the habit's type selects the texts. `TimelineItem`
 * draws one row from plain values and knows nothing of hours or habits.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialIcons from '@/icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useStrings } from '@/l10n/useStrings';
import type { RootStackParamList } from '@/navigation/routes';
import { now } from '@/platform/clock';
import { habitProvider } from '@/providers/habitProvider';
import { useWatch } from '@/providers/hooks';
import { healthStageThresholdHours, journeyElapsed, wholeHours } from '@/services/soberClock';
import { cssColor } from '@/theme/AppColors';
import { useCssColors } from '@/widgets/themedStyles';

/**
 * Shared by the connectors and the rings of unreached stages; it is fixed and does not follow the
 * theme.
 */
const line = cssColor(0xffe5e1da);

/**
 * All plain values, so the shallow comparison in `memo` can tell that a row has not changed.
 */
interface ItemProps {
  label: string;
  text: string;
  reached: boolean;
  isLast: boolean;
  index: number;
}

/**
 * Skips rendering while its props stay equal, so reaching one more stage redraws that row and not
 * its neighbours. The last row has no connector, as nothing follows it. The `-reached` test id
 * exists only on a ticked circle.
 */
const TimelineItem = memo(function TimelineItem({ label, text, reached, isLast, index }: ItemProps) {
  const c = useCssColors();
  return (
    <View style={styles.item} testID={`health-stage-${index}`} aria-checked={reached}>
      <View style={styles.rail}>
        <View
          testID={reached ? `health-stage-${index}-reached` : undefined}
          style={[
            styles.circle,
            reached
              ? { backgroundColor: c.accentDeep, borderColor: c.accentDeep }
              : { backgroundColor: c.surface, borderColor: line },
          ]}
        >
          {reached && <MaterialIcons name="check" size={16} color="#ffffff" />}
        </View>
        {!isLast && <View style={[styles.connector, { backgroundColor: line }]} />}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.label, { color: c.text }]}>{label}</Text>
        <Text style={[styles.text, { color: reached ? c.text : c.textMuted }]}>{text}</Text>
      </View>
    </View>
  );
});

/** The twelve health stages of the habit's type, those reached by the journey time marked. */
export function HealthTimelineScreen({ navigation }: NativeStackScreenProps<RootStackParamList, '/health'>) {
  const s = useStrings();
  const c = useCssColors();
  // Watching the provider redraws the page when the habit changes. The habit may be missing, which
  // the lines below allow for.
  const { habit } = useWatch(habitProvider);
  // Computed at each rendering; nothing refreshes the open page.
  const hours = wholeHours(journeyElapsed(habit?.createdAt, now()));
  // Null selects the default texts, so the list is filled even without a habit.
  const stages = s.healthTimelineFor(habit?.habitType ?? null);

  // Texts and thresholds are two separate lists matched by index, so they must keep the same order
  // and length; a stage without a threshold would never be ticked, because comparing with
  // undefined is false. The comparison includes the boundary: 12 whole hours reach a threshold of
  // 12, and 11 do not. The list is short, so all rows are drawn in the first pass, and the index
  // can serve as key because rows are not reordered.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: c.background }]}>
      <View style={styles.top}>
        <Pressable testID="health-close" accessibilityRole="button" onPress={() => navigation.goBack()} hitSlop={8}>
          <MaterialIcons name="close" size={26} color={c.textMuted} />
        </Pressable>
      </View>
      <Text style={[styles.title, { color: c.text }]}>{s.healthCardTitle}</Text>
      <FlatList
        testID="health-list"
        data={stages}
        initialNumToRender={stages.length}
        keyExtractor={(_item, i) => String(i)}
        contentContainerStyle={styles.list}
        renderItem={({ item: [label, text], index }) => (
          <TimelineItem
            index={index}
            label={label}
            text={text}
            reached={hours >= healthStageThresholdHours[index]}
            isLast={index + 1 === stages.length}
          />
        )}
      />
    </SafeAreaView>
  );
}

/**
 * The connector is drawn by each row and fills the height its texts give it. The space between
 * stages is therefore padding inside `text`; a margin between the rows would break the line. The
 * circle's radius is half its 24 side.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 8 },
  title: { fontSize: 26, fontWeight: '700', paddingHorizontal: 20, paddingVertical: 8 },
  list: { paddingHorizontal: 20, paddingBottom: 24 },
  item: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { width: 28, alignItems: 'center' },
  circle: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  connector: { width: 2, flex: 1, minHeight: 12 },
  texts: { flex: 1, paddingLeft: 12 },
  label: { fontWeight: '600', fontSize: 15 },
  text: { fontSize: 14, marginTop: 2, paddingBottom: 20 },
});
