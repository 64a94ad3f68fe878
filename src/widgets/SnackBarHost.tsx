import { Pressable, StyleSheet } from 'react-native';
import { Snackbar, Text, useTheme } from 'react-native-paper';
import { useRead, useWatch } from '@/providers/hooks';
import { snackBarProvider } from './snackbar';
import { snackBarClearanceProvider } from './snackBarClearance';

/** Four seconds, the usual short snack bar. */
export const snackBarDurationMs = 4000;

/**
 * Draws the message of `snackBarProvider`. Mount it once, at the root beside
 * the navigator, so it outlives every page. It stands above the bottom actions
 * of the page shown (`useSnackBarClearance`); a tap dismisses it.
 */
export function SnackBarHost() {
  const message = useWatch(snackBarProvider);
  const notifier = useRead(snackBarProvider);
  const clearance = useWatch(snackBarClearanceProvider);
  const theme = useTheme();
  if (message === null) return null;
  // A new key per message restarts the show animation and the timer.
  return (
    <Snackbar
      key={message.id}
      testID="snack-bar"
      visible={message.visible}
      duration={snackBarDurationMs}
      onDismiss={() => notifier.dismiss(message.id)}
      wrapperStyle={{ bottom: clearance }}
      contentStyle={styles.content}
    >
      <Pressable onPress={() => notifier.dismiss(message.id)} style={styles.tapArea} testID="snack-bar-text">
        <Text variant="bodyMedium" style={{ color: theme.colors.inverseOnSurface }}>
          {message.text}
        </Text>
      </Pressable>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  // The whole bar is the tap area.
  content: { marginHorizontal: 0, marginVertical: 0 },
  tapArea: { paddingHorizontal: 16, paddingVertical: 14 },
});
