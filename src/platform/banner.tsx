/*
 * Holds at most one message in a hook's state and draws it as a strip across the top of its
 * parent. A caller passes a message to show, the state change renders the strip, and an effect
 * keyed on that state clears it when the time runs out.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../widgets/AppText';

// A transient message banner: a title and a text on a colour, gone after its time. A later
// banner replaces the shown one and starts its time again.

export interface BannerMessage {
  title: string;
  text: string;
  backgroundColor: string;
  durationMs: number;
}

export function useBanner() {
  const [banner, setBanner] = useState<BannerMessage | null>(null);
  useEffect(() => {
    if (banner === null) return;
    const timer = setTimeout(() => setBanner(null), banner.durationMs);
    // Runs before the next effect and on unmount, so an older message's timer cannot clear a newer
    // banner early.
    return () => clearTimeout(timer);
  }, [banner]);
  // The copy gives each call a new object: showing the same message again would otherwise leave
  // the state unchanged, and its timer would not restart.
  const show = useCallback((message: BannerMessage) => setBanner({ ...message }), []);
  return { banner, show };
}

export function Banner({ banner, style }: { banner: BannerMessage | null; style?: StyleProp<ViewStyle> }) {
  if (banner === null) return null;
  return (
    <View
      style={[styles.banner, { backgroundColor: banner.backgroundColor }, style]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="chart-banner"
    >
      <Text style={styles.title}>{banner.title}</Text>
      <Text style={styles.text}>{banner.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 6,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  title: { color: '#ffffff', fontWeight: 'bold', fontSize: 15 },
  text: { color: '#ffffff', fontSize: 14, marginTop: 2 },
});
