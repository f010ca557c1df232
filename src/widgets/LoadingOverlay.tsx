/*
 * Shows a spinner card with an optional text inside the shared Dialog. It holds no state: the
 * caller's visible flag alone drives it, and neither a press nor a timer in here ends it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { accent, ink, shadowInk, space, surface, textSize } from '../theme';
import { Text } from './AppText';
import { Dialog } from './Dialog';

export interface LoadingOverlayProps {
  visible: boolean;
  /**
   * Names the dialog and is drawn beside the spinner. Left out, the dialog is still named "Please
   * wait" but the card shows the spinner alone.
   */
  text?: string;
}

/** The busy layer over the whole window; only the caller hides it. */
export function LoadingOverlay({ visible, text }: LoadingOverlayProps) {
  return (
    <Dialog visible={visible} label={text ?? 'Please wait'} testID="loading-overlay">
      <View style={styles.card}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={accent.main} />
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: surface.base,
    borderRadius: 10,
    paddingVertical: space.xl,
    paddingHorizontal: space.xxl,
    shadowColor: shadowInk,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { fontSize: textSize.title, marginLeft: space.ml, color: ink.strong },
});
