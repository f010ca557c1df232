import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { accent, ink, surface } from '../theme';
import { Text } from './AppText';
import { useWindowSize } from './useWindowSize';

/** The app's common pill looks: its fill and its label's colour. */
export const BUTTON_LOOKS = {
  /** Accent fill, white label. */
  primary: { background: accent.main, text: surface.base },
  /** White fill, accent label. */
  secondary: { background: surface.base, text: accent.main },
  /** White fill, black label. */
  plain: { background: surface.base, text: ink.strong },
} as const;

export type ButtonLook = keyof typeof BUTTON_LOOKS;

/** Either a named look or the raw colours of a look of its own, never both. */
export type ButtonColours =
  | { look: ButtonLook; txtcolor?: never; btnbackgroundColor?: never }
  | { look?: undefined; txtcolor?: string; btnbackgroundColor?: string };

export type RoundedButtonProps = ButtonColours & {
  onPress: () => void;
  btntxt?: string;
  /** The border's colour; the accent unless named. */
  btnborderColor?: string;
  marginTop?: DimensionValue;
  Icon?: ReactNode;
  btntxtsize?: number;
  /** Told to screen readers while the press's request runs; the look does not change. */
  busy?: boolean;
  /** Ignores presses and says so to screen readers; the look does not change. */
  disabled?: boolean;
  testID?: string;
};

/** The app's pill button. */
export function RoundedButton({
  onPress,
  btntxt,
  look,
  txtcolor,
  btnbackgroundColor,
  btnborderColor,
  marginTop,
  Icon,
  btntxtsize,
  busy,
  disabled,
  testID,
}: RoundedButtonProps) {
  const { ofWidth, ofHeight } = useWindowSize();
  const hasLabel = typeof btntxt === 'string' && btntxt !== '';
  const colours =
    look === undefined ? { background: btnbackgroundColor, text: txtcolor } : BUTTON_LOOKS[look];
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ busy, disabled }}
      // The web build reads the aria prop only; Pressable sets aria-disabled itself.
      aria-busy={busy}
      testID={testID}
      style={({ pressed }) => [
        styles.pill,
        {
          height: ofHeight(0.055),
          borderRadius: ofHeight(0.06),
          borderWidth: ofHeight(0.0015),
          backgroundColor: colours.background ?? surface.clear,
          borderColor: btnborderColor ?? accent.main,
          marginTop: marginTop ?? 0,
          opacity: pressed ? 0.6 : 1,
        },
      ]}
    >
      {Icon ? <View style={hasLabel ? { marginRight: ofWidth(0.01) } : undefined}>{Icon}</View> : null}
      {hasLabel ? (
        <Text
          style={[styles.label, { color: colours.text, fontSize: btntxtsize ? btntxtsize : ofHeight(0.024) }]}
        >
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
