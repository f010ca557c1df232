import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { white } from '../services/theme';

/** A scroll view that scrolls inside a sheet without dragging it. */
export const SheetScrollView = BottomSheetScrollView;

export interface SheetProps {
  /** The sheet shows while true; its content is placed only then. */
  open: boolean;
  /** Its height as a share of the screen, "90%". */
  height?: `${number}%`;
  /** How dark the layer behind it is, 0 to 1. */
  backdropOpacity?: number;
  /** False opens it at once, without sliding in. */
  animated?: boolean;
  /** The system back key; unset, the key leaves the sheet as it is. */
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A slide-up sheet over the screen. Only its own controls close it: the layer behind does not
 * take a tap, a drag does not pull it down and the system back key leaves it as it is (unless
 * `onBack` is given).
 */
export function Sheet({
  open,
  height = '90%',
  backdropOpacity = 0.5,
  animated = true,
  onBack,
  style,
  testID,
  children,
}: SheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const snapPoints = useMemo(() => [height], [height]);
  const back = useRef(onBack);
  useEffect(() => {
    back.current = onBack;
  });

  // Dismissed only after a present: a dismiss of a sheet never shown keeps the next one hidden.
  useEffect(() => {
    if (!open) return;
    const modal = sheet.current;
    modal?.present();
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back.current?.();
      return true;
    });
    return () => {
      subscription.remove();
      modal?.dismiss();
    };
  }, [open]);

  const backdrop = useMemo(
    () =>
      function Backdrop(props: BottomSheetBackdropProps) {
        return (
          <BottomSheetBackdrop
            {...props}
            appearsOnIndex={0}
            disappearsOnIndex={-1}
            opacity={backdropOpacity}
            pressBehavior="none"
          />
        );
      },
    [backdropOpacity],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      animateOnMount={animated}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      handleComponent={null}
      backdropComponent={backdrop}
      backgroundStyle={styles.background}
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize"
    >
      {open ? (
        <View style={[styles.content, style]} testID={testID}>
          {children}
        </View>
      ) : null}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { flex: 1 },
});
