/**
 * The one wide, filled button: the main action of a form or a step.
 *
 *   <WideButton label={s.saveCheckinButton} onPress={save} busy={busy} testID="checkin-save" />
 *
 * - `tone`: "filled" (deep accent, white label; the default), "inverse" (the
 *   text colour with the page colour as label), or `{ background, label }` in
 *   CSS colours for a brand's own button.
 * - `busy`: disabled, with a ring in place of the label (test id
 *   `${testID}-busy`); `disabled`: dimmed and not pressable.
 * - `style`: placement only (a `flex: 1` in a row, margins).
 *
 * Disabled and busy are exposed both as the accessibility state and as
 * `aria-disabled`, so tests and the browser see them alike.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { filledButtonStyle } from '@/theme/AppTheme';
import { useCssColors } from './themedStyles';

export type WideButtonTone = 'filled' | 'inverse' | { readonly background: string; readonly label: string };

export interface WideButtonProps {
  label: string;
  onPress: () => void;
  tone?: WideButtonTone;
  disabled?: boolean;
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function WideButton({ label, onPress, tone = 'filled', disabled = false, busy = false, style, testID }: WideButtonProps) {
  const c = useCssColors();
  const colors =
    tone === 'filled'
      ? { background: filledButtonStyle.backgroundColor, label: filledButtonStyle.labelColor }
      : tone === 'inverse'
        ? { background: c.text, label: c.background }
        : tone;
  const off = disabled || busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off, busy }}
      aria-disabled={off}
      disabled={off}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colors.background, opacity: disabled && !busy ? 0.5 : pressed ? 0.85 : 1 },
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.label} testID={testID ? `${testID}-busy` : undefined} />
      ) : (
        <Text style={[styles.label, { color: colors.label }]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: filledButtonStyle.minHeight,
    borderRadius: filledButtonStyle.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    alignSelf: 'stretch',
  },
  label: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
