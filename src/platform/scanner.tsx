import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import type { StyleProp, ViewStyle } from 'react-native';

import { log } from './log';

/** One code seen by the camera: its text and its top-left corner in layout points of the window. */
export interface ScannedCode {
  data: string;
  corner: { x: number; y: number };
}

export interface QrScannerProps {
  onScanned: (code: ScannedCode) => void;
  style?: StyleProp<ViewStyle>;
}

/** Whether the camera may be used: granted, refused by the user, or not there at all. */
export type CameraAccess = 'granted' | 'refused' | 'no-camera';

/** Asks for the camera. Never rejects: a device that cannot answer has no usable camera. */
export async function requestCameraPermission(): Promise<CameraAccess> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted ? 'granted' : 'refused';
  } catch (e) {
    log.error('CameraPermission', e);
    return 'no-camera';
  }
}

/** The back camera's picture, reporting every QR code it reads. */
export function QrScanner({ onScanned, style }: QrScannerProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result: BarcodeScanningResult) =>
        onScanned({ data: result.data, corner: { x: result.bounds.origin.x, y: result.bounds.origin.y } })
      }
    />
  );
}
