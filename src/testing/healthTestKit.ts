import { act, fireEvent, screen } from '@testing-library/react-native';

import type { HealthToolParams } from '../health/routes';

export { watchAlerts } from './alerts';

// Test equipment of the health screens: the alerts they show, answered as a patient would, and
// the route parameters of each kind of sign-in.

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
