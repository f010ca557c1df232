import jsQR from 'jsqr';
import { createElement, useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { log } from './log';

// The camera library's web scanner loads its decoder from the network; here the browser's own
// camera frames are decoded in the page instead.

export interface ScannedCode {
  data: string;
  corner: { x: number; y: number };
}

export interface QrScannerProps {
  onScanned: (code: ScannedCode) => void;
  style?: StyleProp<ViewStyle>;
}

const BACK_CAMERA: MediaStreamConstraints = { video: { facingMode: 'environment' }, audio: false };
const FRAME_INTERVAL_MS = 120;

/** Whether the camera may be used: granted, refused by the user, or not there at all. */
export type CameraAccess = 'granted' | 'refused' | 'no-camera';

// What the browser's refusals are called; any other failure (no device, no camera API on a page
// that is not secure) means there is no camera to use.
const REFUSALS = ['NotAllowedError', 'SecurityError'];

/** Asks for the camera. Never rejects; a failure is logged by its name. */
export async function requestCameraPermission(): Promise<CameraAccess> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia(BACK_CAMERA);
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (e) {
    log.error('CameraPermission', e);
    return e instanceof Error && REFUSALS.includes(e.name) ? 'refused' : 'no-camera';
  }
}

/** A point of the video frame in points of the box it is drawn to cover (the box's own place added). */
export function framePointToPage(
  point: { x: number; y: number },
  frame: { width: number; height: number },
  box: { left: number; top: number; width: number; height: number },
): { x: number; y: number } {
  const scale = Math.max(box.width / frame.width, box.height / frame.height);
  return {
    x: box.left + (box.width - frame.width * scale) / 2 + point.x * scale,
    y: box.top + (box.height - frame.height * scale) / 2 + point.y * scale,
  };
}

/** The back camera's picture, reporting every QR code it reads. */
export function QrScanner({ onScanned, style }: QrScannerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const report = useRef(onScanned);
  useEffect(() => {
    report.current = onScanned;
  });

  useEffect(() => {
    let stream: MediaStream | null = null;
    let stopped = false;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const readFrame = () => {
      const element = video.current;
      if (!element || !context || element.readyState < 2 || element.videoWidth === 0) return;
      const frame = { width: element.videoWidth, height: element.videoHeight };
      canvas.width = frame.width;
      canvas.height = frame.height;
      context.drawImage(element, 0, 0, frame.width, frame.height);
      const image = context.getImageData(0, 0, frame.width, frame.height);
      const code = jsQR(image.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' });
      if (!code) return;
      // Measured from the scanner's own box, which fills the app's column as a phone's camera
      // picture fills its screen.
      const { width, height } = element.getBoundingClientRect();
      const corner = framePointToPage(code.location.topLeftCorner, frame, { left: 0, top: 0, width, height });
      report.current({ data: code.data, corner });
    };

    navigator.mediaDevices.getUserMedia(BACK_CAMERA).then(
      (granted) => {
        if (stopped) {
          granted.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = granted;
        if (video.current) {
          video.current.srcObject = granted;
          void video.current.play().catch((e: unknown) => log.error('CameraPlay', e));
        }
      },
      (e: unknown) => log.error('Camera', e),
    );
    const timer = setInterval(readFrame, FRAME_INTERVAL_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <View style={style}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        'data-testid': 'qr-camera',
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}
