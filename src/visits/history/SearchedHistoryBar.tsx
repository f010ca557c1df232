/*
 * Draws a title and a button side by side and passes the tap on; it keeps no state, so
 * VisitHistoryBody decides when it appears and what the tap resets.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ink, space, textSize } from '../../theme';
import { Text } from '../../widgets/AppText';

export interface SearchedHistoryBarProps {
  /** Clears every filter value. */
  onAllReports: () => void;
  /**
   * Fills the button behind a label in `ink.inverse`, so it has to contrast with that colour.
   */
  accentColor: string;
  /**
   * False leaves the label at normal weight, because React Native skips a false entry in a style
   * array.
   */
  boldLabel: boolean;
}

/** Shown while a filter value is set: the way back to the full list. */
export function SearchedHistoryBar({ onAllReports, accentColor, boldLabel }: SearchedHistoryBarProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.title}>Searched History</Text>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: accentColor }]}
        onPress={onAllReports}
      >
        <Text style={[styles.label, boldLabel && styles.bold]}>All Reports</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.l,
    paddingVertical: space.s,
  },
  title: { fontWeight: 'bold', fontSize: textSize.title, color: ink.body },
  button: { paddingVertical: space.xs, paddingHorizontal: space.ml, borderRadius: 16 },
  label: { color: ink.inverse },
  bold: { fontWeight: 'bold' },
});
