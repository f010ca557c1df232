// react-native-web draws no alerts: the browser's own dialogs stand in.
export function showAlert(title: string, message: string, _button = 'Ok', onPress?: () => void): void {
  globalThis.alert(`${title}\n\n${message}`);
  onPress?.();
}

/** A "No" / "Yes" question: the browser's confirmation, whose OK is "Yes". */
export function askQuestion(title: string, message: string, onYes: () => void): void {
  if (globalThis.confirm(`${title}\n\n${message}`)) onYes();
}
