/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { TestProfileRecord } from '../../catalogue';
import { renderTree } from '../../testing/navigationTree';
import { storeSignIn, userRecord } from '../../testing/providers';
import { standin } from '../../../standin/jest';

// Ahead of UTC, a picked day read through UTC would be the day before: the form keeps the day
// that was picked.

const SAVE = 'PatientRegistration/SaveRegistrationInformation/';

// The empty `Table` gives the account no members, so the page shows the form at once, without
// tabs. `payLoadDSStr` is JSON text inside the JSON body, hence the separate `stringify`.
beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await storeSignIn([userRecord({ Token: 'standin-token-501' })]);
  standin.override('UserManagement/GetAssociatedPatients/', {
    kind: 'json',
    body: { statusCode: 200, payLoadDSStr: JSON.stringify({ Table: [] }) },
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The async `act` lets promises and state updates started by the press settle before the next
 * step.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

it('books the date of birth that was picked', async () => {
  // Checks the test's own footing: in a zone at or behind UTC the shift of a day would not show,
  // and the test would prove nothing.
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Pacific/Auckland');
  const tree = renderTree({ isLoggedIn: 'true' });
  await act(async () => {
    const test: TestProfileRecord = { ID: 7, CODE: 'NT01007', CODE_DESC: 'FERRITIN SERUM' };
    tree.cart().addOrder(test);
    tree.cart().UpdateDateSlot('2026-04-02');
    tree.cart().UpdateTimeSlot(40209);
  });
  await act(async () => tree.open('BillingPatientDetailTestScreen'));
  await screen.findByText('Personal Information');

  fireEvent.press(screen.getByLabelText(/^Select Title(: |$)/));
  await press('Ms.');
  fireEvent.press(screen.getByLabelText(/^Select Gender(: |$)/));
  await press('Female');
  fireEvent.changeText(screen.getByPlaceholderText('Enter First Name'), 'Sana');
  fireEvent.changeText(screen.getByPlaceholderText('03xxxxxxxxx'), '03331234567');
  // No step picks an operator, yet `checkPatientForm` requires one, so the test waits for this
  // name after typing the phone.
  await screen.findByText('Meadow Connect');
  fireEvent.press(screen.getByLabelText('Select date of birth (optional)'));
  fireEvent.press(screen.getByLabelText('Choose year'));
  fireEvent.press(screen.getByLabelText('2000'));
  // Choosing the year leaves the month open, so this steps back until the heading matches exactly;
  // from April 2000 it takes three presses.
  while (!screen.queryByText(/^January 2000$/)) fireEvent.press(screen.getByLabelText('Previous month'));
  fireEvent.press(screen.getByLabelText('01-01-2000'));
  fireEvent.press(screen.getByText('OK'));
  expect(screen.getByText('01-01-2000')).toBeTruthy();

  await press('Next');
  await act(async () => fireEvent.press(screen.getByLabelText('Cash')));
  await act(async () => fireEvent.press(screen.getByTestId('payment-next')));
  await screen.findByText('Home Sampling');
  await act(async () => fireEvent.press(screen.getByTestId('disclaimer-accept-box')));
  await press('Accept');
  await screen.findByText('Booking Successful!');
  // Midnight on 1 January 2000 in Auckland, 13 hours ahead in summer, is 11:00 on 31 December 1999
  // in UTC, so a conversion through UTC would send 1999-12-31. `waitFor` retries until the request
  // is recorded, and `toMatchObject` ignores the body's other fields.
  await waitFor(() => expect(standin.requests(SAVE)[0]?.body).toMatchObject({ DateOfBirth: '2000-01-01' }));
});
