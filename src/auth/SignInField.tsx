/*
 * Draws one sign-in text field, sized from the window's height, with an icon, an optional
 * accessory and red text below. The value and the handlers belong to the caller, and the field
 * keeps no state.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { borderColor, placeholderColor, themeComponentColor } from '../services/theme';
import { Text, TextInput, type TextInputProps } from '../widgets/AppText';

export interface SignInFieldProps extends Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'keyboardType' | 'maxLength' | 'secureTextEntry'
> {
  /**
   * Limited to the icon set's own names, so a misspelt icon fails to compile.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  placeholder: string;
  /** Shown in red under the field when set. */
  redText?: string;
  /** Drawn at the field's end. */
  accessory?: ReactNode;
}

/** A rounded sign-in field with its icon and, under it, its red text. */
export function SignInField({ icon, placeholder, redText, accessory, ...input }: SignInFieldProps) {
  const { height } = useWindowDimensions();
  // At a height of 800 the box is 44 high with a radius of 24, more than half its height, so its
  // ends are fully round. The caller's input props are spread first, so the style and the
  // switched-off capitals and correction set after them win. An empty `redText` draws nothing.
  return (
    <View style={styles.block}>
      <View style={[styles.box, { height: height * 0.055, borderRadius: height * 0.03 }]}>
        <MaterialIcons name={icon} size={height * 0.028} color={themeComponentColor} />
        <TextInput
          {...input}
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          autoCapitalize="none"
          autoCorrect={false}
        />
        {accessory}
      </View>
      {redText ? <Text style={[styles.redText, { fontSize: height * 0.014 }]}>{redText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor,
    paddingHorizontal: 14,
  },
  input: { flex: 1, height: '100%', marginLeft: 10, color: '#000' },
  redText: { color: 'red', marginTop: 3, marginLeft: 10 },
});
