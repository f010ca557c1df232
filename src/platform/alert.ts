import { Alert } from 'react-native';

/** A message with one button ("Ok" unless named) that tapping outside does not dismiss. */
export function showAlert(title: string, message: string, button = 'Ok'): void {
  Alert.alert(title, message, [{ text: button }], { cancelable: false });
}
