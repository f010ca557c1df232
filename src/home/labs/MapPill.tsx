/*
 * Draws the rounded controls laid over the maps: a pressable pill with an icon and optional text,
 * and a banner that only informs. Both take their measures from the window height, so they scale
 * together, and both put the caller's style last, so it wins over their own. Neither keeps state;
 * the caller decides when they appear.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ink, privilegeBlue, space } from '../../theme';
import { Text } from '../../widgets/AppText';
import { useWindowSize } from '../../widgets/useWindowSize';

export interface MapPillProps {
  /** What the pill says; a pill with an icon alone is named by `accessibilityLabel`. */
  label?: string;
  /**
   * Replaces `label` as the spoken name when given; a pill with neither has no name for a screen
   * reader.
   */
  accessibilityLabel?: string;
  /**
   * Called with the size in use, so the caller's icon scales with the pill.
   */
  icon: (size: number) => ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The blue pill buttons over the branch maps. */
export function MapPill({ label, accessibilityLabel, icon, onPress, style, testID }: MapPillProps) {
  const { ofHeight } = useWindowSize();
  const size = ofHeight(0.022);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.pill,
        { paddingVertical: ofHeight(0.014), paddingHorizontal: ofHeight(0.02), opacity: pressed ? 0.7 : 1 },
        style,
      ]}
    >
      {icon(size)}
      {label ? <Text style={[styles.label, { fontSize: ofHeight(0.019) }]}>{label}</Text> : null}
    </Pressable>
  );
}

/** The pill that tells the patient the position is being waited for. */
export function FetchingBanner({ style }: { style?: StyleProp<ViewStyle> }) {
  // The banner is a single text with the alert role and no press handler.
  const { ofHeight } = useWindowSize();
  return (
    <Text
      accessibilityRole="alert"
      style={[
        styles.banner,
        { fontSize: ofHeight(0.017), paddingVertical: ofHeight(0.008), paddingHorizontal: ofHeight(0.016) },
        style,
      ]}
    >
      Ferching your location. Please wait...
    </Text>
  );
}

/**
 * A radius far above half the height gives fully round ends. The banner also needs `overflow:
 * 'hidden'`, because iOS does not otherwise clip a text's background to its rounded corners.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    backgroundColor: privilegeBlue,
    borderRadius: 999,
    elevation: 3,
  },
  label: { color: ink.inverse, fontWeight: 'bold' },
  banner: {
    alignSelf: 'flex-start',
    color: ink.inverse,
    backgroundColor: privilegeBlue,
    borderRadius: 999,
    overflow: 'hidden',
  },
});
