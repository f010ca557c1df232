import { Alert } from 'react-native';

/** A message with one button ("Ok" unless named) that tapping outside does not dismiss. */
export function showAlert(title: string, message: string, button = 'Ok', onPress?: () => void): void {
  Alert.alert(title, message, [{ text: button, onPress }], { cancelable: false });
}

/** A "No" / "Yes" question that tapping outside does not dismiss; only "Yes" acts. */
export function askQuestion(title: string, message: string, onYes: () => void): void {
  Alert.alert(title, message, [{ text: 'No' }, { text: 'Yes', onPress: onYes }], { cancelable: false });
}
