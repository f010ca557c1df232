import { forwardRef } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { scriptFontStyle } from '../platform/scriptFont';

// No text of the app follows the system font size, and in a browser the Urdu letters come from the
// font the web build ships. React 19 ignores defaultProps on function components, so every text
// and text input of the app is drawn through these two.

const withScriptFont = <S,>(style: S): S | [typeof scriptFontStyle, S] =>
  scriptFontStyle === undefined ? style : [scriptFontStyle, style];

export function Text(props: TextProps) {
  return <NativeText {...props} style={withScriptFont(props.style)} allowFontScaling={false} />;
}

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(props, ref) {
  return (
    <NativeTextInput ref={ref} {...props} style={withScriptFont(props.style)} allowFontScaling={false} />
  );
});

export type { TextInputProps, TextProps };
