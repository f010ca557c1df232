import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { AlertButton } from '../platform/alert';
import type { HealthToolParams } from '../health/routes';

// Test equipment of the health screens: the alerts they show, answered as a patient would, and
// the route parameters of each kind of sign-in.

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

export const GUEST: HealthToolParams = {
  PatientPortalUserID: null,
  patientvisitID: null,
  patientType: '',
  isLoggedIn: false,
};
export const ACCOUNT: HealthToolParams = {
  PatientPortalUserID: 501,
  patientvisitID: null,
  patientType: 'User',
  isLoggedIn: true,
};
export const VISIT: HealthToolParams = {
  PatientPortalUserID: null,
  patientvisitID: 77,
  patientType: 'Visit',
  isLoggedIn: true,
};

export const typeInto = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
export const press = (text: string) => fireEvent.press(screen.getByText(text));
export const settle = () => act(async () => {});
export const chartPoints = () => screen.queryAllByTestId(/^chart-point-/);

export async function chooseMember(label: string) {
  fireEvent.press(screen.getByLabelText('Select Member'));
  fireEvent.press(await screen.findByText(label));
  await settle();
}
