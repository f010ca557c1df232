/*
 * Turns what the camera reports into a sign-in pair for the caller. A code counts only when its
 * corner lies in the scan window; it is then parsed, and either the pair goes to the caller or an
 * alert asks for another try. A ref works as a latch between reports, so one code is handled at a
 * time. The shading drawn over the camera marks the window and takes no touches.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useRef } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import { showChoice } from '../platform/alert';
import { log } from '../platform/log';
import { QrScanner, type ScannedCode } from '../platform/scanner';
import { inScanWindow, readQrPayload, type QrPair } from './qrPayload';

// The scan window is laid out for the window as it was when the app started.
const START_WINDOW = Dimensions.get('window');
const FRAME = { width: 370, height: 310 };
const EDGE = '#62B1F6';
/**
 * Half transparent, so the four shaded parts are laid side by side: where two overlapped, the
 * picture would be darker.
 */
const SHADE = 'rgba(0,0,0,0.5)';

export interface QrSignInScannerProps {
  onPair: (pair: QrPair) => void;
  onClose: () => void;
}

/** The full-screen scanner for the QR code of an invoice. Placed only while it is requested and allowed. */
export function QrSignInScanner({ onPair, onClose }: QrSignInScannerProps) {
  // Set before a code is examined, so a second report meanwhile, or under the alert, starts nothing.
  const handling = useRef(false);

  const onScanned = (code: ScannedCode) => {
    // A code outside the window is dropped before the latch is set, so the user can still move it
    // into the frame.
    if (handling.current || !inScanWindow(code.corner, START_WINDOW)) return;
    // A ref changes at once, while state would still read as false for a second report that came
    // before the next render.
    handling.current = true;
    let pair: QrPair | null = null;
    try {
      pair = readQrPayload(code.data);
    } catch (e) {
      // `pair` stays null after a throw, so an unreadable payload ends in the same alert as one
      // that gives no pair.
      log.error('error catch ', e);
    }
    if (pair !== null) {
      // Released before the call, so a caller that leaves the scanner open can receive another
      // code.
      handling.current = false;
      onPair(pair);
      return;
    }
    showChoice('Invalid QRCode', 'Please scan valid qrcode from your NQV invoice', [
      {
        text: 'OK',
        onPress: () => {
          // Scanning resumes only here, once the alert is answered; until then the camera's
          // reports are ignored.
          handling.current = false;
        },
      },
    ]);
  };

  // Centres the frame. A window 400 wide leaves 15 on the left; one 360 wide gives -5, which the
  // shade's width below raises to 0.
  const left = (START_WINDOW.width - FRAME.width) / 2;
  const top = (START_WINDOW.height - FRAME.height) / 2;

  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen} testID="qr-scanner">
        <QrScanner style={StyleSheet.absoluteFill} onScanned={onScanned} />
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <View style={[styles.shade, { height: Math.max(0, top) }]} />
          <View style={{ flexDirection: 'row', height: FRAME.height }}>
            <View style={[styles.shade, { width: Math.max(0, left) }]} />
            <View style={[styles.frame, { width: FRAME.width }]} />
            <View style={[styles.shade, styles.fill]} />
          </View>
          <View style={[styles.shade, styles.fill]} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close scanner"
          onPress={onClose}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={30} color="#fff" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  shade: { backgroundColor: SHADE },
  fill: { flex: 1 },
  frame: { borderWidth: 2, borderColor: EDGE },
  back: { position: 'absolute', top: 16, left: 12, padding: 6 },
});
