/*
 * Shows a large, centred spinner on the theme's background and nothing else; it takes no props and
 * keeps no state.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { themeBackgroundColor, themeBGColor } from '../services/theme';

export default function App() {
  return (
    <View style={styles.root} testID="startup-spinner">
      <ActivityIndicator size="large" color={themeBGColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: themeBackgroundColor },
});
