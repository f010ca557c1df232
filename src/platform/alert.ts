import { Alert } from 'react-native';

/** A message with one "Ok" button that tapping outside does not dismiss. */
export function showAlert(title: string, message: string): void {
  Alert.alert(title, message, [{ text: 'Ok' }], { cancelable: false });
}
