/*
 * Draws a proposal's description on a bordered card with two buttons that share the row equally.
 * The card keeps no state of its own: a tap goes straight to the matching callback, and the parent
 * decides when the card goes away. It is memoised on its props, so callbacks made anew on each
 * parent render would make it render again each time.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useStrings } from '@/l10n/useStrings';
import { WideButton } from '@/widgets/WideButton';
import { useCssColors } from '@/widgets/themedStyles';

interface ConfirmCardProps {
  description: string;
  /**
   * Governs both buttons: while it is false, Cancel is blocked as well as Yes, so a proposal can't
   * be withdrawn during that time.
   */
  enabled: boolean;
  onYes: () => void;
  onCancel: () => void;
}

/** The coach's proposal, waiting for the user's word; nothing changes before Yes. */
export const ConfirmCard = memo(function ConfirmCard({ description, enabled, onYes, onCancel }: ConfirmCardProps) {
  const s = useStrings();
  const c = useCssColors();
  return (
    <View testID="chat-confirm" style={[styles.card, { backgroundColor: c.surface, borderColor: c.accent }]}>
      <Text style={[styles.title, { color: c.textMuted }]}>{s.companionConfirmTitle}</Text>
      <Text testID="chat-confirm-description" style={[styles.description, { color: c.text }]}>
        {description}
      </Text>
      <View style={styles.buttons}>
        <WideButton testID="chat-confirm-yes" label={s.companionConfirmYes} onPress={onYes} disabled={!enabled} style={styles.button} />
        <Button
          testID="chat-confirm-cancel"
          mode="outlined"
          onPress={onCancel}
          disabled={!enabled}
          textColor={c.text}
          style={[styles.button, { borderColor: c.textMuted }]}
          labelStyle={styles.label}
        >
          {s.companionConfirmCancel}
        </Button>
      </View>
    </View>
  );
});

/**
 * The `flex: 1` in `button` needs the row direction set in `buttons`.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, padding: 14, marginVertical: 8 },
  title: { fontSize: 12, fontWeight: '600' },
  description: { fontSize: 15, fontWeight: '600', marginTop: 6 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  button: { flex: 1 },
  // The toolkit's 24 on each side cuts "Yes, that’s right" short on a 360-wide phone.
  label: { marginHorizontal: 8 },
});
