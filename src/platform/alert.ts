import { Alert } from 'react-native';

/** A message with one "OK" button; a tap outside does not dismiss it. */
export function showAlert(title: string, message: string): void {
  Alert.alert(title, message, [{ text: 'OK' }], { cancelable: false });
}
