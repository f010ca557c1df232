/*
 * Shows the camera over the full screen with a framed window in the middle and reads invoice codes
 * held there. Each report goes through `onScanned`, which drops it while another is being handled
 * or when its corner is outside the window. A readable code goes to `onPair`; an unreadable one
 * raises an alert that holds scanning until OK. Closing is the caller's part in both cases.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../widgets/icons';
import { showChoice } from '../../platform/alert';
import { log } from '../../platform/log';
import { QrScanner, type ScannedCode } from '../../platform/scanner';
import { backdrop, ink, scanBlue, space, surface } from '../../theme';
import { Dialog } from '../../widgets/Dialog';
import { useWindowSize } from '../../widgets/useWindowSize';
import { inScanWindow, readQrPayload, type QrPair } from './qrPayload';

/**
 * Size of the drawn frame only. `inScanWindow` is given the window size and not this constant, so
 * its own measures must be kept in step by hand.
 */
const FRAME = { width: 370, height: 310 };

export interface QrSignInScannerProps {
  onPair: (pair: QrPair) => void;
  onClose: () => void;
}

/** The full-screen scanner for the QR code of an invoice. Placed only while it is requested and allowed. */
export function QrSignInScanner({ onPair, onClose }: QrSignInScannerProps) {
  const size = useWindowSize();
  // Set before a code is examined, so a second report meanwhile, or under the alert, starts nothing.
  const handling = useRef(false);

  const onScanned = (code: ScannedCode) => {
    // A corner outside the window returns before the flag is set, so it does not block the next
    // report.
    if (handling.current || !inScanWindow(code.corner, size)) return;
    handling.current = true;
    let pair: QrPair | null = null;
    // An exception leaves `pair` null and so ends in the same alert as a payload that was read but
    // refused.
    try {
      pair = readQrPayload(code.data);
    } catch (e) {
      log.error('error catch ', e);
    }
    if (pair !== null) {
      handling.current = false;
      onPair(pair);
      return;
    }
    // On this path the flag is released by OK alone; an alert that vanished in another way would
    // leave the scanner deaf.
    showChoice('Invalid QRCode', 'Please scan valid qrcode from your NQV invoice', [
      {
        text: 'OK',
        onPress: () => {
          handling.current = false;
        },
      },
    ]);
  };

  // On a window of 390 by 844 this gives 10 and 267. On one 360 wide `left` is -5, which is why
  // the shades below clamp their sizes at 0.
  const left = (size.width - FRAME.width) / 2;
  const top = (size.height - FRAME.height) / 2;

  return (
    <Dialog visible label="Scan QR Code" transparent={false} onRequestClose={onClose}>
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
          <MaterialIcons name="arrow-back" size={30} color={ink.inverse} />
        </Pressable>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surface.dark },
  shade: { backgroundColor: backdrop.shade50 },
  fill: { flex: 1 },
  frame: { borderWidth: 2, borderColor: scanBlue },
  back: { position: 'absolute', top: 16, left: 12, padding: space.xs },
});
