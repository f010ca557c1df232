import type { AlertButton } from './alert';

export type { AlertButton };

// react-native-web draws no alerts: the browser's own dialogs stand in.
export function showAlert(title: string, message: string): void {
  globalThis.alert(`${title}\n\n${message}`);
}

// A confirm whose Cancel takes the button of cancel style (or the first) and whose OK the other.
export function showChoice(title: string, message: string, buttons: AlertButton[]): void {
  const cancel = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
  const confirm = buttons.find((b) => b !== cancel);
  (globalThis.confirm(`${title}\n\n${message}`) ? confirm : cancel)?.onPress?.();
}
