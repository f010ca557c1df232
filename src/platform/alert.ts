import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** A message with one button ("Ok" unless named) that tapping outside does not dismiss. */
export function showAlert(title: string, message: string, button = 'Ok'): void {
  Alert.alert(title, message, [{ text: button }], { cancelable: false });
}

/** A question or message whose buttons act; tapping outside does not dismiss it. */
export function showChoice(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}

/** A title alone with the platform's own single button. */
export function showNotice(title: string): void {
  Alert.alert(title);
}
