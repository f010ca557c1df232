import { useState } from 'react';
import { Platform, type TextInputProps, type ViewStyle } from 'react-native';

import { accent } from '../theme';

type FocusHandlers = Required<Pick<TextInputProps, 'onFocus' | 'onBlur'>>;

// A browser draws its own rectangle inside a focused input, which clashes with a rounded field.
// In its place the field's box gets a ring that follows its corners; phones draw no focus mark.
const RING: ViewStyle = { outlineColor: accent.strong, outlineStyle: 'solid', outlineWidth: 2 };
// A solid outline of no width: the browser draws its own ring for "auto" whatever the width.
const NO_OUTLINE: ViewStyle = { outlineStyle: 'solid', outlineWidth: 0 };

/**
 * The focus mark of a field: `ringStyle` for its box while the input has the focus, `inputStyle`
 * for the input. The input's own focus handlers still run.
 */
export function useFocusRing({ onFocus, onBlur }: Partial<FocusHandlers> = {}) {
  const [focused, setFocused] = useState(false);
  const web = Platform.OS === 'web';
  const handlers: FocusHandlers = {
    onFocus: (e) => {
      setFocused(true);
      onFocus?.(e);
    },
    onBlur: (e) => {
      setFocused(false);
      onBlur?.(e);
    },
  };
  return {
    handlers,
    ringStyle: web && focused ? RING : null,
    inputStyle: web ? NO_OUTLINE : null,
  };
}
