import { Pressable, StyleSheet, View } from 'react-native';

import { ink } from '../../theme';
import { Text } from '../../widgets/AppText';

export interface SearchedHistoryBarProps {
  /** Clears every filter value. */
  onAllReports: () => void;
  accentColor: string;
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
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { fontWeight: 'bold', fontSize: 16, color: ink.body },
  button: { paddingVertical: 6, paddingHorizontal: 14, borderRadius: 16 },
  label: { color: ink.inverse },
  bold: { fontWeight: 'bold' },
});
