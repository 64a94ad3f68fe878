import { Snackbar } from 'react-native-paper';
import { useRead, useWatch } from '@/providers/hooks';
import { snackBarProvider } from './snackbar';

/** Four seconds, the usual short snack bar. */
export const snackBarDurationMs = 4000;

/**
 * Draws the message of `snackBarProvider`. Mount it once, at the root beside
 * the navigator, so it outlives every page.
 */
export function SnackBarHost() {
  const message = useWatch(snackBarProvider);
  const notifier = useRead(snackBarProvider);
  if (message === null) return null;
  // A new key per message restarts the show animation and the timer.
  return (
    <Snackbar
      key={message.id}
      testID="snack-bar"
      visible={message.visible}
      duration={snackBarDurationMs}
      onDismiss={() => notifier.dismiss(message.id)}
    >
      {message.text}
    </Snackbar>
  );
}
