import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { danger, ink, space, success, textSize } from '../theme';
import { Text } from './AppText';

// The snackbar at the foot of a screen or sheet: white text on the message's colour, gone after
// its time. A later message replaces the shown one and starts the time again.

/** What a message tells, one kind for each colour a message is drawn in. */
export type MessageKind = 'success' | 'refusal' | 'failure';

const KIND_COLOURS: Record<MessageKind, string> = {
  success: success.plain,
  refusal: danger.plain,
  failure: danger.failure,
};

export interface BarMessage {
  text: string;
  kind: MessageKind;
}

export const MESSAGE_BAR_MS = 3000;

export function useMessageBar(durationMs = MESSAGE_BAR_MS) {
  const [message, setMessage] = useState<BarMessage | null>(null);
  useEffect(() => {
    if (message === null) return;
    const timer = setTimeout(() => setMessage(null), durationMs);
    return () => clearTimeout(timer);
  }, [message, durationMs]);
  const show = useCallback((text: string, kind: MessageKind) => setMessage({ text, kind }), []);
  const hide = useCallback(() => setMessage(null), []);
  return { message, show, hide };
}

export interface MessageBarProps {
  message: BarMessage | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function MessageBar({ message, style, textStyle }: MessageBarProps) {
  if (message === null) return null;
  return (
    <View
      style={[styles.bar, style, { backgroundColor: KIND_COLOURS[message.kind] }]}
      testID="message-bar"
      accessibilityLiveRegion="polite"
      accessibilityRole="alert"
    >
      <Text style={[styles.text, textStyle]}>{message.text}</Text>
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
    paddingVertical: space.ml,
    paddingHorizontal: space.l,
    elevation: 6,
  },
  text: { color: ink.inverse, fontSize: textSize.body },
});
