import { fireEvent, screen, waitFor } from '@testing-library/react-native';

// Test equipment for the sign-in screen's tests.

export { watchAlerts } from './alerts';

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
