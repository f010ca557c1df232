import { forwardRef } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

// No text of the app follows the system font size. React 19 ignores defaultProps on function
// components, so every text and text input of the app is drawn through these two.

export function Text(props: TextProps) {
  return <NativeText {...props} allowFontScaling={false} />;
}

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(props, ref) {
  return <NativeTextInput ref={ref} {...props} allowFontScaling={false} />;
});

export type { TextInputProps, TextProps };
