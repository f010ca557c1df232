import { forwardRef } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  TextInput as NativeTextInput,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { scriptFontStyle } from '../platform/scriptFont';

// No text of the app follows the system font size, none is drawn smaller than TEXT_FLOOR, and in a
// browser the Urdu letters come from the font the web build ships. React 19 ignores defaultProps on
// function components, so every text and text input of the app is drawn through these two.

/** The smallest text size: a size taken as a share of a narrow screen stops here. */
export const TEXT_FLOOR = 11;

const floored = (style: StyleProp<TextStyle>): StyleProp<TextStyle> => {
  const size = StyleSheet.flatten(style)?.fontSize;
  return size !== undefined && size < TEXT_FLOOR ? [style, { fontSize: TEXT_FLOOR }] : style;
};

const withScriptFont = (style: StyleProp<TextStyle>): StyleProp<TextStyle> =>
  scriptFontStyle === undefined ? floored(style) : [scriptFontStyle, floored(style)];

export function Text(props: TextProps) {
  return <NativeText {...props} style={withScriptFont(props.style)} allowFontScaling={false} />;
}

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(props, ref) {
  return (
    <NativeTextInput ref={ref} {...props} style={withScriptFont(props.style)} allowFontScaling={false} />
  );
});

export type { TextInputProps, TextProps };
