/*
 * Draws a full-width pill holding an icon, a label or both, in sizes taken from the window.
 * Colours and margin fall back to defaults when not given, and the pill dims while it is held
 * down.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { themeComponentColor } from '../services/theme';
import { Text } from './AppText';
import { useWindowSize } from './useWindowSize';

export interface RoundedButtonProps {
  onPress: () => void;
  btntxt?: string;
  txtcolor?: string;
  btnbackgroundColor?: string;
  /** The border's colour; the accent unless named. */
  btnborderColor?: string;
  marginTop?: DimensionValue;
  Icon?: ReactNode;
  /**
   * Left out or 0, the label is 0.024 of the window height: 19.2 at 800.
   */
  btntxtsize?: number;
  testID?: string;
}

/** The app's pill button. It has no disabled state: a screen refuses a press inside its onPress. */
export function RoundedButton({
  onPress,
  btntxt,
  txtcolor,
  btnbackgroundColor,
  btnborderColor,
  marginTop,
  Icon,
  btntxtsize,
  testID,
}: RoundedButtonProps) {
  const { height, width } = useWindowSize();
  // A missing and an empty label count alike: no Text is drawn, and the icon loses its right
  // margin so that it sits in the exact middle.
  const hasLabel = typeof btntxt === 'string' && btntxt !== '';
  // The radius, 0.06 of the window height, is more than half of the 0.055 button height, so the
  // ends stay fully round.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [
        styles.pill,
        {
          height: height * 0.055,
          borderRadius: height * 0.06,
          borderWidth: height * 0.0015,
          backgroundColor: btnbackgroundColor ?? 'transparent',
          borderColor: btnborderColor ?? themeComponentColor,
          marginTop: marginTop ?? 0,
          opacity: pressed ? 0.6 : 1,
        },
      ]}
    >
      {Icon ? <View style={hasLabel ? { marginRight: width * 0.01 } : undefined}>{Icon}</View> : null}
      {hasLabel ? (
        <Text style={[styles.label, { color: txtcolor, fontSize: btntxtsize ? btntxtsize : height * 0.024 }]}>
          {btntxt}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontWeight: 'bold' },
});
