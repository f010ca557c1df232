import { act, screen, waitFor } from '@testing-library/react-native';

import { standin } from '../../standin/jest';
import { DETAIL_VISITS } from '../../standin/fixtures/visitDetails';
import { handleEndedSessions, SESSION_ENDED_MESSAGE } from '../context/sessionEnd';
import * as alert from '../platform/alert';
import { renderTree } from '../testing/navigationTree';
import { storeSignIn, userRecord } from '../testing/providers';
import { showSignIn } from './showSignIn';

const DETAIL = '/PatientResults/V2/GetPatientVisitDetail/';
const VISIT = {
  visitDate: '2026-11-18T09:40:00',
  visitAccountNo: DETAIL_VISITS.laboratory,
  visitRawAccountNo: '900112',
  patientName: 'Ms. Sara Malik',
  doctorName: 'Dr. Imran Qadir',
};

let alerts: jest.SpyInstance;
beforeEach(async () => {
  alerts = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
  await storeSignIn([userRecord({ Token: 'standin-token-501', PatientPortalUserID: 501 })]);
});
afterEach(() => jest.restoreAllMocks());

describe('a session that ends on a pushed screen', () => {
  it('closes the screen and leaves sign-in in front, with nothing of the visit on screen', async () => {
    const tree = renderTree({ isLoggedIn: 'true' });
    const removeHandler = handleEndedSessions(tree.auth().authContext, () => showSignIn(tree.navigation));
    try {
      // Set before the screen opens, so that its first detail request already meets the 401.
      standin.override(DETAIL, { kind: 'json', status: 401, body: { statusCode: 401 } });
      await act(async () => tree.open('VisitDetails', VISIT));
      expect(await screen.findByText('Sign in to continue.')).toBeTruthy();
      // Proves the visit was removed from the root stack, not just covered by sign-in.
      expect(tree.rootRoutes()).toEqual(['TabNavigator']);
      expect(tree.navigation.getCurrentRoute()?.name).toBe('SignIn');
      expect(screen.queryByText('Ms. Sara Malik')).toBeNull();
      expect(screen.queryByText('Dr. Imran Qadir')).toBeNull();
      // Comparing the whole call list also fails on a second alert.
      await waitFor(() => expect(alerts.mock.calls).toEqual([['Information', SESSION_ENDED_MESSAGE]]));
    } finally {
      // Runs even when an expectation throws, so the handler can't outlive this test.
      removeHandler();
    }
  });
});
