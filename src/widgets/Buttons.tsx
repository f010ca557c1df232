/*
 * Two stateless controls that pass each press straight to the caller's `onPress` and remember
 * nothing between draws. FlatButton is built on a Pressable, so it can be disabled and fade while
 * held; TextLink is a text with a press handler and has no disabled state. Both draw their words
 * through the app's Text, so the smallest text size holds here too.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ink, space, surface } from '../theme';
import { Text } from './AppText';

// The button forms besides RoundedButton: a filled block and a text link.

export interface FlatButtonProps {
  label: string;
  onPress: () => void;
  color: string;
  textColor?: string;
  disabled?: boolean;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A filled button with its label, dimmed and inert while disabled. */
export function FlatButton({
  label,
  onPress,
  color,
  textColor = surface.base,
  disabled = false,
  icon,
  style,
  textStyle,
  accessibilityLabel,
  testID,
}: FlatButtonProps) {
  // Disabled wins over pressed: the opacity is 0.5 while disabled, else 0.7 while held, else 1.
  // The caller's `style` comes last, so an `opacity` or `backgroundColor` in it replaces these
  // values, the dimming included.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.flat,
        { backgroundColor: color, opacity: disabled ? 0.5 : pressed ? 0.7 : 1 },
        style,
      ]}
    >
      {icon}
      <Text style={[styles.flatText, { color: textColor }, textStyle]}>{label}</Text>
    </Pressable>
  );
}

export interface TextLinkProps {
  label: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  role?: 'link' | 'button';
  testID?: string;
}

/** A pressable text. */
export function TextLink({ label, onPress, style, role = 'link', testID }: TextLinkProps) {
  return (
    <Text accessibilityRole={role} onPress={onPress} style={[styles.link, style]} testID={testID}>
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  flat: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    paddingHorizontal: space.l,
    paddingVertical: space.sm,
  },
  flatText: { fontWeight: 'bold', textAlign: 'center' },
  link: { color: ink.link },
});
