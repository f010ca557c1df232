import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { danger, ink, line, space, textSize } from '../theme';
import { Text, TextInput, type TextInputProps } from './AppText';
import { useFocusRing } from './focusRing';

export interface FieldProps extends Omit<TextInputProps, 'style'> {
  /** Drawn above the input when set. */
  label?: string;
  /** The red message under the input; nothing is drawn for null, undefined or "". */
  error?: string | null;
  /** Drawn before and after the input, inside its box (an icon, an eye toggle). */
  before?: ReactNode;
  after?: ReactNode;
  style?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
}

/** An input in its box with, under it, its red message: the one field every form draws. */
export function Field({
  label,
  error,
  before,
  after,
  style,
  boxStyle,
  inputStyle,
  labelStyle,
  errorStyle,
  ...input
}: FieldProps) {
  const focus = useFocusRing(input);
  return (
    <View style={style}>
      {label !== undefined ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <View style={[styles.box, boxStyle, focus.ringStyle]}>
        {before}
        <TextInput
          placeholderTextColor={ink.placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={input.accessibilityLabel ?? label ?? input.placeholder}
          {...input}
          {...focus.handlers}
          style={[styles.input, inputStyle, focus.inputStyle]}
        />
        {after}
      </View>
      {error ? <Text style={[styles.error, errorStyle]}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', marginBottom: space.xxs, color: ink.strong },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: line.border,
    borderRadius: 6,
    paddingHorizontal: space.sm,
  },
  input: { flex: 1, paddingVertical: space.s, fontSize: textSize.body, color: ink.strong },
  error: { color: danger.plain, marginTop: space.xxs },
});
