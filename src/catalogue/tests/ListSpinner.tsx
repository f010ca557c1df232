/*
 * Draws a large, centred loading indicator that stretches over the space its parent leaves, set
 * down from the top by a padding taken from the window's height.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { accent } from '../../theme';
import { useWindowSize } from '../../widgets/useWindowSize';

/** The spinner a catalogue list shows in its place while its rows load or refresh. */
export function ListSpinner({
  testID,
  style,
  indicatorStyle,
}: {
  testID: string;
  /**
   * Applied before the computed paddingTop, so a paddingTop given here has no effect.
   */
  style?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
}) {
  const { ofHeight } = useWindowSize();
  return (
    <View style={[styles.spinner, style, { paddingTop: ofHeight(0.03) }]}>
      <ActivityIndicator
        accessibilityLabel="Loading"
        size="large"
        color={accent.strong}
        style={indicatorStyle}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center' },
});
