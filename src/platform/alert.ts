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

export interface ChoiceOptions {
  /** Tapping outside dismisses it (Android), without any button acting. */
  cancelable?: boolean;
}

/** A question or message whose buttons act; tapping outside does not dismiss it unless told. */
export function showChoice(
  title: string,
  message: string,
  buttons: AlertButton[],
  { cancelable = false }: ChoiceOptions = {},
): void {
  Alert.alert(title, message, buttons, { cancelable });
}

/** A title alone with the platform's own single button. */
export function showNotice(title: string): void {
  Alert.alert(title);
}
