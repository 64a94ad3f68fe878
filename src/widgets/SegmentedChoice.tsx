/**
 * One choice out of a few, as joined segments:
 *
 *   <SegmentedChoice value={mode} onChange={setMode} options={[{ value: 'light', label: s.themeModeLight }, ...]} />
 *
 * Each label stays on one line and shrinks to its segment (the longer words
 * of some languages would be cut off otherwise); choosing the selected
 * segment again calls `onChange` with the same value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { FitText } from './home/FitText';
import { cssColor, withAlpha, type AppColors } from '@/theme/AppColors';
import { useThemedStyles, type CssColors } from './themedStyles';
import { selectedState } from './selectedState';

export interface SegmentOption<T extends string> {
  readonly value: T;
  readonly label: string;
  readonly testID?: string;
}

export function SegmentedChoice<T extends string>({
  value,
  options,
  onChange,
}: {
  value: T;
  options: readonly SegmentOption<T>[];
  onChange: (value: T) => void;
}) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.row}>
      {options.map((o, i) => {
        const selected = o.value === value;
        return (
          <Pressable
            key={o.value}
            accessibilityRole="button"
            accessibilityLabel={o.label}
            accessibilityState={{ selected }}
            {...selectedState(selected)}
            onPress={() => onChange(o.value)}
            style={[styles.segment, i > 0 && styles.joined, selected && styles.selected, i === 0 && styles.first, i === options.length - 1 && styles.last]}
            testID={o.testID}
          >
            <FitText text={o.label} fontSize={14} style={selected ? styles.selectedLabel : styles.label} />
          </Pressable>
        );
      })}
    </View>
  );
}

const makeStyles = (c: CssColors, p: AppColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignSelf: 'stretch' },
    segment: {
      flex: 1,
      minHeight: 40,
      justifyContent: 'center',
      paddingHorizontal: 6,
      borderWidth: 1,
      borderColor: c.textMuted,
    },
    joined: { borderLeftWidth: 0 },
    first: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
    last: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
    selected: { backgroundColor: cssColor(withAlpha(p.accent, 0.2)) },
    label: { color: c.text, fontWeight: '500' },
    selectedLabel: { color: c.text, fontWeight: '700' },
  });
