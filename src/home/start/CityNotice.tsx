/*
 * Shows a message with two text buttons, Keep and Change City, and passes the choice to its caller
 * through callbacks. It holds no state and never hides itself, so it stays until the caller stops
 * rendering it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { accent, ink, shadowInk, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { useWindowSize } from '../../widgets/useWindowSize';

export interface CityNoticeProps {
  text: string;
  /**
   * Pressing Keep does nothing beyond this call; closing the panel is left to the caller.
   */
  onKeep: () => void;
  onChangeCity: () => void;
}

/** The white panel over the top of the slider telling of an automatically chosen city. */
export function CityNotice({ text, onKeep, onChangeCity }: CityNoticeProps) {
  const { ofWidth, ofHeight } = useWindowSize();
  return (
    <View
      testID="city-notice"
      style={[styles.panel, { paddingHorizontal: ofWidth(0.04), paddingVertical: ofHeight(0.012) }]}
    >
      <Text style={[styles.text, { fontSize: ofHeight(0.017) }]}>{text}</Text>
      <View style={[styles.buttons, { gap: ofWidth(0.06), marginTop: ofHeight(0.006) }]}>
        <Pressable accessibilityRole="button" onPress={onKeep}>
          <Text style={[styles.button, { fontSize: ofHeight(0.018) }]}>Keep</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onChangeCity}>
          <Text style={[styles.button, { fontSize: ofHeight(0.018) }]}>Change City</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Pinned to the top and both sides with no `bottom`, the panel grows with its text and covers what
 * lies beneath without pushing it down. The `shadow*` values draw the shadow on iOS, `elevation`
 * on Android.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: surface.base,
    shadowColor: shadowInk,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { color: ink.strong },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { color: accent.main, fontWeight: 'bold' },
});
