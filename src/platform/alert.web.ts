// The web build's React Native Alert draws nothing, so the browser's own dialog shows the message.

/** A message with one "OK" button; a tap outside does not dismiss it. */
export function showAlert(title: string, message: string): void {
  window.alert(`${title}\n\n${message}`);
}
