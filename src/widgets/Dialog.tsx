import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { modalBackdrop } from '../services/theme';
import { PhoneColumn } from './PhoneColumn';

export interface DialogProps {
  visible: boolean;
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
  if (!transparent) {
    return (
      <Modal visible={visible} animationType={animationType} onRequestClose={close}>
        <PhoneColumn>{children}</PhoneColumn>
      </Modal>
    );
  }
  return (
    <Modal transparent visible={visible} animationType={animationType} onRequestClose={close}>
      {closeOnBackdrop ? (
        <Pressable
          style={[styles.backdrop, backdropStyle]}
          accessibilityLabel={closeLabel}
          onPress={close}
          testID={testID}
        >
          {children}
        </Pressable>
      ) : (
        <View style={[styles.backdrop, backdropStyle]} testID={testID}>
          {children}
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({ backdrop: modalBackdrop });
