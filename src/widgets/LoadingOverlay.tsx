import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { modalBackdrop, themeComponentColor } from '../services/theme';
import { Text } from './AppText';

export interface LoadingOverlayProps {
  visible: boolean;
  text?: string;
}

/** The busy layer over the whole window; only the caller hides it. */
export function LoadingOverlay({ visible, text }: LoadingOverlayProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={() => {}}>
      <View style={styles.backdrop} testID="loading-overlay">
        <View style={styles.card}>
          <ActivityIndicator size="large" color={themeComponentColor} />
          {text ? <Text style={styles.text}>{text}</Text> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: modalBackdrop,
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingVertical: 20,
    paddingHorizontal: 24,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { fontSize: 16, marginLeft: 14, color: '#000' },
});
