import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useFocusTrap } from './useFocusTrap';

/** An open drop-down's list of items: the keyboard starts on its first item and moves with the arrows. */
export function MenuList({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  const box = useRef<View>(null);
  useFocusTrap(box, { arrows: true });
  return (
    <View ref={box} role="menu" style={style}>
      {children}
    </View>
  );
}
