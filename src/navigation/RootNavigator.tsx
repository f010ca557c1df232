import { StyleSheet, View } from 'react-native';

import { Text } from '../widgets/AppText';

// Stands in for the navigation tree until it lands.
export function RootNavigator() {
  return (
    <View style={styles.root}>
      <Text>Home</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
