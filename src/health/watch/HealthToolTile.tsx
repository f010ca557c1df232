/*
 * Draws a pressable tile that fades to 0.7 opacity while held and hands the press to its caller,
 * which decides what opens; the tile itself keeps no state.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ink, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { useWindowSize } from '../../widgets/useWindowSize';

/** A tool tile: its picture over its two-line label. */
export function HealthToolTile({
  picture,
  label,
  onPress,
}: {
  picture: ReactNode;
  /**
   * The newline sets where the label breaks. The accessible name swaps it for a space, so
   * 'BP\nMonitor' becomes "BP Monitor"; replace with a plain string changes just the first
   * newline.
   */
  label: string;
  onPress: () => void;
}) {
  const { ofWidth, ofHeight } = useWindowSize();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.replace('\n', ' ')}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { width: ofWidth(0.28), paddingVertical: ofHeight(0.015), opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <View style={{ marginBottom: ofHeight(0.01) }}>{picture}</View>
      <Text style={[styles.label, { fontSize: ofHeight(0.016) }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    backgroundColor: surface.base,
    borderRadius: 10,
    elevation: 2,
    shadowColor: ink.dark,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  label: { textAlign: 'center', color: ink.dark, fontWeight: '600' },
});
