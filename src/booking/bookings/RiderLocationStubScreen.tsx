import { ScrollView, StyleSheet } from 'react-native';

import { surface } from '../../theme';

/** The rider-location route: an empty page under its header, reached only by its name. */
export function RiderLocationStubScreen() {
  return <ScrollView style={styles.page} testID="rider-location-page" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: surface.wash } });
