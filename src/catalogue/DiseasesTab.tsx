/*
 * Shows one fixed, centred line of text; it takes the same props as the other tabs to fit their
 * common component type, but reads none of them.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../widgets/AppText';
import type { TestListTabProps } from './TestListTabs';

/** The diseases list; a placeholder until that list is built. */
export function DiseasesTab(_props: TestListTabProps) {
  return (
    <View style={styles.box} testID="tab-placeholder">
      <Text style={styles.text}>Diseases will be listed here soon.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingTop: 40 },
  text: { color: '#444444', fontSize: 16 },
});
