/*
 * Replaces React Native's alert with a spy, so that a test can read the latest alert and press one
 * of its buttons by text.
 */
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { AlertButton } from '../platform/alert';

// Test equipment of the health screens: the alerts they show, answered as a patient would.

export function watchAlerts() {
  // The empty implementation keeps a real alert from being raised; the calls are still recorded.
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
      // The button's handler may set state, so act flushes the updates before the test goes on.
      act(() => button.onPress?.());
    },
  };
}
