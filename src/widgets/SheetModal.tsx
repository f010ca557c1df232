import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  BackHandler,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { surface } from '../theme';
import { useEscapeToClose } from './useEscapeToClose';
import { useFocusTrap } from './useFocusTrap';

// The sheet's drawing on @gorhom/bottom-sheet, loaded by Sheet when a screen that holds one opens.

export type SheetScrollViewProps = ScrollViewProps & { children: ReactNode };
export const SheetScrollView: ComponentType<SheetScrollViewProps> = BottomSheetScrollView;

export interface SheetModalProps {
  label: string;
  open: boolean;
  height: `${number}%`;
  backdropOpacity: number;
  /** False: the sheet stands at once, without its slide. */
  animated: boolean;
  /** The system back key's handler, read when the key is pressed. */
  back: RefObject<(() => void) | undefined>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** One sheet with a provider of its own, so that no sheet provider sits at the app's root. */
export function SheetModal(props: SheetModalProps) {
  return (
    <BottomSheetModalProvider>
      <Modal {...props} />
    </BottomSheetModalProvider>
  );
}

function Modal({
  label,
  open,
  height,
  backdropOpacity,
  animated,
  back,
  style,
  testID,
  children,
}: SheetModalProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const snapPoints = useMemo(() => [height], [height]);
  // In a browser Escape does what the back key does: nothing, unless the sheet takes it.
  const onEscape = useCallback(() => back.current?.(), [back]);
  useEscapeToClose(open, onEscape);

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
  }, [open, back]);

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
      // The library marks its content a slider; the content is the dialog below.
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      backdropComponent={backdrop}
      backgroundComponent={SheetBackground}
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize"
    >
      {open ? (
        <Content label={label} style={style} testID={testID}>
          {children}
        </Content>
      ) : null}
    </BottomSheetModal>
  );
}

// The library's own background calls itself a slider; this one is only a white card.
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

function Content({
  label,
  style,
  testID,
  children,
}: Pick<SheetModalProps, 'label' | 'style' | 'testID' | 'children'>) {
  const box = useRef<View>(null);
  useFocusTrap(box);
  return (
    <View
      ref={box}
      role="dialog"
      aria-modal
      aria-label={label}
      tabIndex={-1}
      style={[styles.content, style]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: surface.base, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { flex: 1 },
});
