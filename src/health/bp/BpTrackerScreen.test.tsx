/*
 * Drives the blood pressure tracker inside a rendered navigation tree and checks three things: the
 * texts on the screen, the alerts, and the request bodies recorded by `standin`. Sign-in records,
 * overridden answers and the alert watcher are set up before the screen opens, since the screen
 * may use them from its first render. The cases run from a guest, who saves nothing, through
 * saving and its failures to the history chart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { standin } from '../../../standin/jest';
import type { Override } from '../../../standin/types';
import { renderTree } from '../../testing/navigationTree';
import { storeSignIn, userRecord } from '../../testing/providers';
import {
  ACCOUNT,
  chartPoints,
  chooseMember,
  GUEST,
  press,
  settle,
  typeInto,
  VISIT,
  watchAlerts,
} from '../../testing/healthTestKit';
import type { HealthToolParams } from '../routes';

/**
 * These paths serve to look up recorded requests, and INSERT and MEMBERS also to override answers.
 */
const HISTORY = '/HealthWatch/GetBPResult';
const INSERT = '/HealthWatch/InsertVitalSign';
const MEMBERS = 'UserManagement/GetAssociatedPatients/';
/**
 * The fields are found by these placeholders, so a change of wording in the screen must be made
 * here too.
 */
const UPPER = 'Enter Systolic / Upper BP';
const LOWER = 'Enter Diastolic / lower BP';

/**
 * Waits for the button's text before returning. That text depends on the sign-in: "Calculate BP"
 * for a guest, "Save BP" for the others.
 */
async function openTracker(params: HealthToolParams, button: string) {
  const tree = renderTree({ isLoggedIn: params.isLoggedIn ? 'true' : 'false' });
  await act(async () => tree.open('BloodPresure', params));
  await screen.findByText(button);
  return tree;
}

const typeReading = (systolic: string, diastolic: string) => {
  typeInto(UPPER, systolic);
  typeInto(LOWER, diastolic);
};
/**
 * The two field values, upper first, as the raw text held by the inputs.
 */
const typed = () => [UPPER, LOWER].map((p) => screen.getByPlaceholderText(p).props.value);

// Nothing one test leaves in AsyncStorage, such as a sign-in, reaches the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('a guest', () => {
  it('sees no pills, gets every field message at once, and hears the class without a save', async () => {
    const alerts = watchAlerts();
    const tree = await openTracker(GUEST, 'Calculate BP');
    expect(screen.getByText('NQV BP Tracker')).toBeTruthy();
    expect(screen.queryByText('History')).toBeNull();
    press('Calculate BP');
    expect(screen.getAllByText('This Field is required.')).toHaveLength(2);

    // Typing anything, even a value that will be refused, hides the message of that field alone:
    // two messages become one. The next press finds "0" present but not valid, hence the other
    // text.
    typeInto(UPPER, '0');
    expect(screen.getAllByText('This Field is required.')).toHaveLength(1);
    press('Calculate BP');
    expect(screen.getByText('Please enter correct value for Systolic / Upper BP !')).toBeTruthy();

    // 150 over 60 counts as High although the lower value is small.
    typeReading('150', '60');
    press('Calculate BP');
    expect(alerts.latest()).toMatchObject({
      title: 'Information',
      message: 'Your Blood Pressure is High',
      options: { cancelable: false },
    });
    // The class is worked out without the service: a guest's reading is never sent, and "OK"
    // closes the tracker.
    expect(standin.requests(INSERT)).toHaveLength(0);
    alerts.answer('OK');
    await waitFor(() => expect(tree.rootRoutes()).not.toContain('BloodPresure'));
  });

  // The equal pair is the edge case: 80 over 80 is refused just like 80 over 120, so the systolic
  // must be strictly greater.
  it.each([
    ['80', '80'],
    ['80', '120'],
  ])('is told that %p over %p is not a systolic above the diastolic', async (systolic, diastolic) => {
    const alerts = watchAlerts();
    await openTracker(GUEST, 'Calculate BP');
    typeReading(systolic, diastolic);
    press('Calculate BP');
    expect(alerts.latest().message).toBe(
      'Systolic pressure (SP) must be greater than Diastolic pressure (DP)!',
    );
    expect(alerts.latest().buttons).toHaveLength(1);
    expect(screen.queryByText('This Field is required.')).toBeNull();
  });
});

describe('saving a reading', () => {
  it('asks for a member, then a double tap on Save BP sends one reading, typed as it was', async () => {
    await storeSignIn([userRecord()]);
    const alerts = watchAlerts();
    await openTracker(ACCOUNT, 'Save BP');
    await screen.findByLabelText(/^Select Member(: |$)/);
    // The leading zeros show that the text is sent untouched, "0120" and "080", while the class is
    // still judged on the numbers 120 and 80.
    typeReading('0120', '080');
    press('Save BP');
    expect(screen.getByText('Please Select Member.')).toBeTruthy();
    expect(standin.requests(INSERT)).toHaveLength(0);

    await chooseMember('Father - Omar');
    expect(screen.queryByText('Please Select Member.')).toBeNull();
    // The second press comes before the first save has been answered. Waiting for the alert and
    // then comparing the whole list of bodies proves that one request went out, not two.
    press('Save BP');
    press('Save BP');
    await waitFor(() => expect(alerts.alert).toHaveBeenCalled());
    // With a member chosen, the reading is filed under the member's PatientID and both account ids
    // are null. Compare the save without a member below, which carries 501 in them.
    expect(standin.requests(INSERT).map((r) => r.body)).toEqual([
      {
        PatientPortalUserID: null,
        CreatedBy: null,
        PatientID: 'P101',
        BPUpperValue: '0120',
        BPLowerValue: '080',
        VisitID: null,
        BPDescriptiveResult: 'Normal',
      },
    ]);
    expect(alerts.latest()).toMatchObject({
      title: 'Information',
      message: 'Blood Pressure Saved Successfully!\nYour Blood Pressure is Normal',
    });
    alerts.answer('OK');
    // After a successful save "OK" stays on the tracker and empties it, the chosen member
    // included.
    expect(typed()).toEqual(['', '']);
    expect(screen.getByText('Select Member')).toBeTruthy();
  });

  // Saves 140 over 65 as the account holder and returns once an alert is up. The members request
  // is answered with 400, and the save then goes through without asking for a member. Both
  // overrides must be in place before the screen opens and sends its requests.
  async function saveRefusedOrFailed(answer: Override) {
    await storeSignIn([userRecord()]);
    standin.override(MEMBERS, { kind: 'json', body: { statusCode: 400 } });
    standin.override(INSERT, answer);
    const alerts = watchAlerts();
    const tree = await openTracker(ACCOUNT, 'Save BP');
    await settle();
    typeReading('140', '65');
    press('Save BP');
    await waitFor(() => expect(alerts.alert).toHaveBeenCalled());
    expect(standin.requests(INSERT)[0]?.body).toMatchObject({
      PatientPortalUserID: 501,
      CreatedBy: 501,
      BPDescriptiveResult: 'High',
    });
    return { alerts, tree };
  }

  // Answers that count as a refusal by the service: an empty `payLoadArr`, even with status "200",
  // or another `statusCode`. The user is told and taken away from the tracker.
  it.each<[string, Override]>([
    ['an empty payLoadArr', { kind: 'json', body: { statusCode: '200', payLoadArr: [] } }],
    ['another status', { kind: 'json', body: { statusCode: 400, message: 'No' } }],
  ])('after %s says so, and its "OK" goes back to the Health Watch home', async (_, answer) => {
    const { alerts, tree } = await saveRefusedOrFailed(answer);
    expect(alerts.latest()).toMatchObject({
      title: 'Information',
      message: 'Something went wrong, please try again! ',
      options: { cancelable: false },
    });
    expect(alerts.latest().buttons.map((b) => b.text)).toEqual(['OK']);
    alerts.answer('OK');
    await waitFor(() => expect(tree.rootRoutes()).not.toContain('BloodPresure'));
  });

  // Answers that leave the outcome unknown. A 200 with no `payLoadArr` at all belongs here, unlike
  // the empty array above, and an HTTP 500 outweighs a body that claims success. The tracker stays
  // open so that the reading can be sent again.
  it.each<[string, Override]>([
    ['status 200 without payLoadArr', { kind: 'json', body: { statusCode: 200 } }],
    [
      'HTTP 500 whose body says saved',
      { kind: 'json', status: 500, body: { statusCode: 200, message: 'Saved', payLoadArr: [{ id: 1 }] } },
    ],
    ['no answer', { kind: 'fail' }],
  ])('after %s is not saved and keeps the reading as typed on the screen', async (_, answer) => {
    const { alerts, tree } = await saveRefusedOrFailed(answer);
    expect(alerts.latest().title).toBe('Not Saved, please try again!');
    alerts.answer('OK');
    await settle();
    // The tracker must still be the top route, not merely somewhere in the stack.
    expect(tree.rootRoutes().at(-1)).toBe('BloodPresure');
    expect(typed()).toEqual(['140', '65']);
  });
});

describe('the History view', () => {
  it("plots a receipt-PIN sign-in's classes as 0, 1, 2 and tells of a tapped point", async () => {
    await storeSignIn([userRecord({ UserType: 'Visit', PatientPortalUserID: null, VisitID: 77 })]);
    // Neither reading is Low, so the Low point expected first on the chart comes from neither of
    // them.
    standin.state.health.readings.push(
      {
        VisitID: 77,
        kind: 'bp',
        bpUpperValue: '150',
        bpLowerValue: '95',
        bpDescriptiveResult: 'High',
        createdOn: '2026-08-01T09:00:00',
      },
      {
        VisitID: 77,
        kind: 'bp',
        bpUpperValue: '120',
        bpLowerValue: '80',
        bpDescriptiveResult: 'Normal',
        createdOn: '2026-09-02T09:00:00',
      },
    );
    await openTracker(VISIT, 'Save BP');
    press('History');
    // Three points for the two readings added above; the extra one comes first and shifts their
    // indexes by one.
    await waitFor(() => expect(chartPoints()).toHaveLength(3));
    expect(standin.requests(HISTORY)[0]?.body).toEqual({
      PatientPortalUserID: null,
      VisitID: 77,
      PatientID: null,
    });
    for (const legend of ['0 - Low', '1 - Normal', '2 - High']) expect(screen.getByText(legend)).toBeTruthy();
    // Low, High, Normal: the lowest point first, the highest second.
    const [low, high, normal] = chartPoints().map((p) => Number(p.props.cy));
    // `cy` grows downwards in SVG, so a greater value means a lower point: Low (0) has the
    // greatest, High (2) the smallest.
    expect(low).toBeGreaterThan(normal as number);
    expect(normal).toBeGreaterThan(high as number);

    // Index 1 is the 150 over 95 reading, after the leading Low point. Its `createdOn` is shown
    // day first with a two-digit year.
    fireEvent.press(screen.getByTestId('chart-point-1'));
    expect(screen.getByText('150/95')).toBeTruthy();
    expect(screen.getByText('This was your BP on 01-08-26\nStatus: High')).toBeTruthy();
  });

  it('keeps the member chosen in the Calculate view, and "Calculate" clears it with the fields', async () => {
    await storeSignIn([userRecord()]);
    await openTracker(ACCOUNT, 'Save BP');
    await chooseMember('Father - Omar');
    typeReading('118', '76');
    press('History');
    await waitFor(() => expect(chartPoints()).toHaveLength(1));
    // The choice made in the Calculate view is already in the request, with no second pick in the
    // History view.
    expect(standin.requests(HISTORY).at(-1)?.body).toEqual({
      PatientPortalUserID: null,
      VisitID: null,
      PatientID: 'P101',
    });
    // Going back to "Calculate" drops the member as well as the two values.
    press('Calculate');
    expect(typed()).toEqual(['', '']);
    press('History');
    expect(await screen.findByText('Please Select Member To View Results')).toBeTruthy();
    // Still the one request from before: without a member the History view shows its prompt and
    // asks the service for nothing.
    expect(standin.requests(HISTORY)).toHaveLength(1);
  });
});
