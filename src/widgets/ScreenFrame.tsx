import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { accent, ink, space, textSize } from '../theme';
import { Text } from './AppText';
import { DarkStatusBar } from './DarkStatusBar';

export type FrameStatus = 'loading' | 'failed' | 'empty' | 'ready';

export interface ScreenFrameProps {
  /** What the body shows: the spinner, the failed or empty text, or the children. */
  status?: FrameStatus;
  /** Drawn above the body in every status (a ScreenHeader, a band). */
  header?: ReactNode;
  /** The status bar's background; its content is dark. */
  barColor?: string;
  failedText?: string;
  emptyText?: string;
  spinnerColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The frame of a screen: its status bar, its header and a body that follows the load. */
export function ScreenFrame({
  status = 'ready',
  header,
  barColor = accent.wash,
  failedText,
  emptyText,
  spinnerColor = accent.main,
  style,
  testID,
  children,
}: ScreenFrameProps) {
  let body: ReactNode = children;
  if (status === 'loading') body = <FullScreenSpinner color={spinnerColor} />;
  else if (status === 'failed' && failedText !== undefined) body = <CentredText text={failedText} />;
  else if (status === 'empty' && emptyText !== undefined) body = <CentredText text={emptyText} />;
  return (
    <View style={[styles.screen, { backgroundColor: barColor }, style]} testID={testID}>
      <DarkStatusBar color={barColor} />
      {header}
      {body}
    </View>
  );
}

/** A large spinner in place of the content. */
export function FullScreenSpinner({ color = accent.main }: { color?: string }) {
  return (
    <View style={styles.centre} testID="screen-spinner">
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={color} />
    </View>
  );
}

function CentredText({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  text: { fontSize: textSize.title, textAlign: 'center', color: ink.strong },
});
