// react-native-web draws no alerts: the browser's own dialog stands in.
export function showAlert(title: string, message: string): void {
  globalThis.alert(`${title}\n\n${message}`);
}
