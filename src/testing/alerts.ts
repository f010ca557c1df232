import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { AlertButton } from '../platform/alert';

/** Records the alerts shown; `answer` presses a button of the latest one, as a patient would. */
export function watchAlerts() {
  // A spy set up by an earlier test is the same mock: it starts each test without its calls.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  alert.mockClear();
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
