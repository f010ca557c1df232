/*
 * Shows the current sign-in message at the bottom of the screen, scaled to the window width, and
 * leaves clearing it to the owner through `onDismiss`.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { Text } from '../widgets/AppText';
import type { SnackMessage } from './useSignIn';

/** The sign-in screen's one snackbar: a later message replaces the text and colour and restarts the 3000 ms. */
export function SignInSnackbar({
  message,
  onDismiss,
}: {
  message: SnackMessage | null;
  onDismiss: () => void;
}) {
  const { width } = useWindowDimensions();
  if (message === null) return null;
  // The `key` remounts the snackbar for each new id, so even a repeated text gets its full time.
  return (
    <Snackbar
      key={message.id}
      visible
      duration={3000}
      onDismiss={onDismiss}
      wrapperStyle={styles.wrapper}
      style={{ width: width * 0.96, backgroundColor: message.color }}
    >
      <Text style={[styles.text, { fontSize: width * 0.032 }]}>{message.text}</Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center' },
  text: { color: '#fff', textAlign: 'center' },
});
