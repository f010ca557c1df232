import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { backdrop, surface } from '../theme';
import { PHONE_COLUMN_MAX_WIDTH } from './phoneColumn';

/**
 * In a browser the app keeps a phone's proportions: a column at most PHONE_COLUMN_MAX_WIDTH wide in
 * the middle of the window, the rest a quiet background. useWindowSize gives the column's size.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.column} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: backdrop.column },
  // Clipped, so the closed drawer and sliding screens never show beside the column.
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: surface.base,
  },
});
