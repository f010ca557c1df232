import type { AlertButton, ChoiceOptions } from './alert';

export type { AlertButton, ChoiceOptions };

// react-native-web draws no alerts: the browser's own dialogs stand in.
export function showAlert(title: string, message: string): void {
  globalThis.alert(`${title}\n\n${message}`);
}

// One button is an alert, two are a confirm whose Cancel takes the button of cancel style (or the
// first) and whose OK takes the other. The browser's dialogs have no outside to tap.
export function showChoice(
  title: string,
  message: string,
  buttons: AlertButton[],
  _options?: ChoiceOptions,
): void {
  const text = message === '' ? title : `${title}\n\n${message}`;
  if (buttons.length < 2) {
    globalThis.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
  const confirm = buttons.find((b) => b !== cancel);
  (globalThis.confirm(text) ? confirm : cancel)?.onPress?.();
}

export function showNotice(title: string): void {
  globalThis.alert(title);
}
