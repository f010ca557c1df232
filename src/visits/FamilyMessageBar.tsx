/*
 * Pairs a hook that holds one message and its timer with a bar that draws it. A screen calls
 * `show` and passes the hook's `message` to the bar, which renders nothing for null.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../widgets/AppText';

// The message bar at the foot of the family screens: white text on the colour of the message,
// hidden again after its time.

export interface BarMessage {
  text: string;
  color: string;
}

export const MESSAGE_BAR_MS = 3000;

export function useMessageBar(durationMs = MESSAGE_BAR_MS) {
  const [message, setMessage] = useState<BarMessage | null>(null);
  // The cleanup stops the old timer when a new message arrives. `show` makes a new object each
  // time, so even a repeated text gets its full 3000 ms by default.
  useEffect(() => {
    if (message === null) return;
    const timer = setTimeout(() => setMessage(null), durationMs);
    return () => clearTimeout(timer);
  }, [message, durationMs]);
  // Both callbacks keep their identity, so they can be effect dependencies without causing reruns.
  const show = useCallback((text: string, color: string) => setMessage({ text, color }), []);
  const hide = useCallback(() => setMessage(null), []);
  return { message, show, hide };
}

export function FamilyMessageBar({
  message,
  style,
}: {
  message: BarMessage | null;
  style?: StyleProp<ViewStyle>;
}) {
  // The message's colour comes last in the style list below, so it overrides a background in
  // `style`.
  if (message === null) return null;
  return (
    <View
      style={[styles.bar, style, { backgroundColor: message.color }]}
      testID="message-bar"
      accessibilityLiveRegion="polite"
    >
      <Text style={styles.text}>{message.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    borderRadius: 4,
    paddingVertical: 14,
    paddingHorizontal: 16,
    elevation: 6,
  },
  text: { color: '#ffffff', fontSize: 14 },
});
