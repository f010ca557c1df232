import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code seen by the camera: its text and its top-left corner in layout points of the window. */
export interface ScannedCode {
  data: string;
  corner: { x: number; y: number };
}

export interface QrScannerProps {
  onScanned: (code: ScannedCode) => void;
  style?: StyleProp<ViewStyle>;
}

/** Asks for the camera; true when it may be used. */
export async function requestCameraPermission(): Promise<boolean> {
  const answer = await Camera.requestCameraPermissionsAsync();
  return answer.granted;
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
