import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

// Test equipment for the sign-in screen's tests.

export const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

export const press = (text: string) => fireEvent.press(screen.getByText(text));

export const settled = () => waitFor(() => expect(screen.queryByText('Please wait')).not.toBeOnTheScreen());

/** The colour of the snackbar that shows the text. */
export function snackColour(text: string): unknown {
  let node = screen.getByText(text).parent;
  while (node) {
    const flat = [node.props.style].flat(Infinity).filter(Boolean);
    const colour = flat.find((s: { backgroundColor?: string }) => s.backgroundColor)?.backgroundColor;
    if (colour) return colour;
    node = node.parent;
  }
  return undefined;
}

/** Every line written to the device log during the test. */
export function captureLog(): () => string {
  const lines: unknown[][] = [];
  jest.spyOn(console, 'warn').mockImplementation((...args) => void lines.push(args));
  jest.spyOn(console, 'log').mockImplementation((...args) => void lines.push(args));
  return () => lines.map((l) => l.map(String).join(' ')).join('\n');
}

/** Records the alerts shown; `answer` presses a button of the latest one. */
export function watchAlerts() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const latest = () => {
    const call = alert.mock.calls.at(-1);
    if (!call) throw new Error('No alert was shown');
    return { title: call[0], message: call[1], buttons: (call[2] ?? []) as AlertButton[], options: call[3] };
  };
  return {
    alert,
    latest,
    answer(text: string) {
      const button = latest().buttons.find((b) => b.text === text);
      if (!button) throw new Error(`The alert has no button "${text}"`);
      act(() => button.onPress?.());
    },
  };
}
