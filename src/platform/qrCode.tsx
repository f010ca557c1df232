import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

// A QR code of a text, drawn as vector graphics by react-native-qrcode-svg (on the web build too,
// through react-native-svg).

export interface QrCodeProps {
  value: string;
  size: number;
  /** 'transparent' lets the card's own colour show between the modules. */
  backgroundColor?: string;
  /** Blank modules round the code, in points: a scanner needs some light space about it. */
  quietZone?: number;
  testID?: string;
}

export function QrCode({ value, size, backgroundColor = '#ffffff', quietZone = 0, testID }: QrCodeProps) {
  return (
    <View accessibilityLabel={`QR code ${value}`} testID={testID}>
      <QRCode value={value} size={size} backgroundColor={backgroundColor} quietZone={quietZone} ecl="M" />
    </View>
  );
}
