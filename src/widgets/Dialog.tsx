import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { modalBackdrop } from '../theme';
import { PhoneColumn } from './PhoneColumn';
import { PHONE_COLUMN_MAX_WIDTH } from './phoneColumn';
import { useModalFlag } from './useModalFlag';

export interface DialogProps {
  visible: boolean;
  /** What a screen reader calls the dialog: its heading. */
  label: string;
  children: ReactNode;
  animationType?: 'none' | 'slide' | 'fade';
  /**
   * The system back key. Unset, the back key and a tap outside leave the dialog as it is: a
   * question the patient must answer.
   */
  onRequestClose?: () => void;
  /** A tap on the dimmed layer closes (the modal lists); off for dialogs. */
  closeOnBackdrop?: boolean;
  /** The accessible name of that dimmed layer, when it closes. */
  closeLabel?: string;
  /** The layer behind the card; the app's dimmed backdrop unless given. */
  backdropStyle?: StyleProp<ViewStyle>;
  /** False for a full-screen page (the scanner): no dimmed layer, an opaque screen. */
  transparent?: boolean;
  testID?: string;
}

const ignore = () => {};

/** The app's modal layer: a dimmed backdrop over the window holding the dialog's card in the middle. */
export function Dialog({
  visible,
  label,
  children,
  animationType = 'slide',
  onRequestClose,
  closeOnBackdrop = false,
  closeLabel = 'Close list',
  backdropStyle,
  transparent = true,
  testID,
}: DialogProps) {
  const close = onRequestClose ?? ignore;
  // The layer's inside, once drawn: the browser's modal flag is mended from there.
  const [inner, setInner] = useState<View | null>(null);
  useModalFlag(inner);
  if (!transparent) {
    return (
      <Modal visible={visible} animationType={animationType} onRequestClose={close} aria-label={label}>
        <View ref={setInner} style={styles.page}>
          <PhoneColumn>{children}</PhoneColumn>
        </View>
      </Modal>
    );
  }
  // The dim layer covers the window; the card is placed in the app's column, as every screen is.
  const { backgroundColor, ...placing } = StyleSheet.flatten([styles.backdrop, backdropStyle]);
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={close}
      aria-label={label}
    >
      <View ref={setInner} style={[styles.window, { backgroundColor }]} testID={testID}>
        <View style={[styles.column, placing]} pointerEvents="box-none">
          {children}
        </View>
        {closeOnBackdrop ? (
          // Behind the card rather than around it, so that no button holds the card's buttons;
          // after it, so that the keyboard reaches the card first.
          <Pressable
            style={styles.closer}
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            onPress={close}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: modalBackdrop,
  window: { flex: 1, alignItems: 'center', zIndex: 0 },
  page: { flex: 1 },
  // A phone's column is the window itself.
  column: Number.isFinite(PHONE_COLUMN_MAX_WIDTH)
    ? { width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH }
    : { width: '100%' },
  closer: { ...StyleSheet.absoluteFill, zIndex: -1 },
});
