/*
 * Drives the glucose screen through the real navigation tree and checks what a patient sees, what
 * alerts appear and what is sent to the server. Most tests follow one path: store a sign-in,
 * override server answers where needed, watch the alerts, open the screen, type and press, then
 * inspect the latest alert and the recorded requests. Sign-in records and overrides are set before
 * the screen opens, so that its first requests already meet them. Together the cases cover a
 * guest, an account, a chosen member and a visit, and they separate a refused save from a failed
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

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

const HISTORY = '/HealthWatch/GetDiabetesResult';
const INSERT = '/HealthWatch/InsertVitalSign';
const MEMBERS = 'UserManagement/GetAssociatedPatients/';

/**
 * The stored flag and the route parameter both come from the same value, so they cannot disagree.
 * Waiting for the button's label also proves the right branch was drawn, since the label depends
 * on the sign-in.
 */
async function openTracker(params: HealthToolParams, button: string) {
  const tree = renderTree({ isLoggedIn: params.isLoggedIn ? 'true' : 'false' });
  await act(async () => tree.open('Sugar', params));
  await screen.findByText(button);
  return tree;
}

/**
 * The pattern accepts the label with or without a value after a colon. Items are picked by
 * position, so this relies on Random standing before Fasting in GLUCOSE_TEST_TYPES.
 */
const pickTestType = (testType: 'Random' | 'Fasting') => {
  fireEvent.press(screen.getByLabelText(/^Test type(: |$)/));
  const items = screen.getAllByRole('menuitem');
  fireEvent.press(items[testType === 'Random' ? 0 : 1]!);
};
const value = () => screen.getByPlaceholderText('Enter Value').props.value;
/**
 * The search stays inside the picker's button, so the same words elsewhere on the screen cannot be
 * matched by mistake.
 */
const shownTestType = () =>
  within(screen.getByRole('button', { name: /^Test type(: |$)/ })).getByText(/^(Random|Fasting)$/).props
    .children;

// A sign-in stored by one test would otherwise still be there in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('a guest', () => {
  it('is told the class for the test type and finds a fresh form on the same screen', async () => {
    const alerts = watchAlerts();
    const tree = await openTracker(GUEST, 'Calculate Diabetes');
    expect(screen.getByText('NQV Glucose Level Tracker')).toBeTruthy();
    expect(screen.queryByText('History')).toBeNull();
    expect(screen.queryByLabelText(/^Select Member(: |$)/)).toBeNull();
    press('Calculate Diabetes');
    expect(screen.getByText('This Field is required.')).toBeTruthy();
    // Typing alone hides the required message, before any new check. The text 12.5 then fails the
    // next check because it is not a whole number.
    typeInto('Enter Value', '12.5');
    expect(screen.queryByText('This Field is required.')).toBeNull();
    press('Calculate Diabetes');
    expect(screen.getByText('Please enter correct value.')).toBeTruthy();

    typeInto('Enter Value', '130');
    // Choosing a test type empties the value, so the 130 typed just before is gone and has to be
    // typed again.
    pickTestType('Fasting');
    expect(value()).toBe('');
    expect(shownTestType()).toBe('Fasting');
    typeInto('Enter Value', '130');
    press('Calculate Diabetes');
    // Fasting values are High above 110, so 130 is High here, though it would be Normal at random.
    expect(alerts.latest()).toMatchObject({
      title: 'Information',
      message: 'Your Diabetes Level is High',
      options: { cancelable: false },
    });
    alerts.answer('OK');
    expect(value()).toBe('');
    expect(shownTestType()).toBe('Random');
    expect(tree.rootRoutes().at(-1)).toBe('Sugar');
    // A guest's reading is only told, so no insert request may exist.
    expect(standin.requests(INSERT)).toHaveLength(0);
  });
});

describe('saving a reading', () => {
  it('sends 130 as Normal at random and High fasting, one save per double tap, and never the test type', async () => {
    await storeSignIn([userRecord()]);
    // With the members request refused there is no member picker, and the reading can be saved for
    // the account itself.
    standin.override(MEMBERS, { kind: 'json', body: { statusCode: 400 } });
    const alerts = watchAlerts();
    await openTracker(ACCOUNT, 'Save Reading');
    await settle();
    expect(screen.queryByLabelText(/^Select Member(: |$)/)).toBeNull();

    typeInto('Enter Value', '130');
    // The second press follows at once, while the first save is still running, so it must be
    // dropped. A second save would show up as a third request in the list compared at the end.
    press('Save Reading');
    press('Save Reading');
    await waitFor(() => expect(alerts.alert).toHaveBeenCalledTimes(1));
    expect(alerts.latest().message).toBe(
      'Your Diabetes Level Saved Successfully!\nYour Diabetes Level is Normal',
    );
    alerts.answer('OK');

    pickTestType('Fasting');
    typeInto('Enter Value', '130');
    press('Save Reading');
    await waitFor(() => expect(alerts.alert).toHaveBeenCalledTimes(2));
    expect(alerts.latest().message).toBe(
      'Your Diabetes Level Saved Successfully!\nYour Diabetes Level is High',
    );
    alerts.answer('OK');
    expect(value()).toBe('');
    expect(shownTestType()).toBe('Random');

    // The whole list of bodies is compared, so a repeated save or an added test type field would
    // fail. The same text 130 is sent both times and only the class differs.
    expect(standin.requests(INSERT).map((r) => r.body)).toEqual(
      ['Normal', 'High'].map((level) => ({
        PatientPortalUserID: 501,
        CreatedBy: 501,
        PatientID: null,
        BMI: null,
        VisitID: null,
        Diabetes: '130',
        DescriptiveDiabetesResult: level,
      })),
    );
  });

  it('saves for a chosen member, sending leading zeros as typed', async () => {
    await storeSignIn([userRecord()]);
    const alerts = watchAlerts();
    await openTracker(ACCOUNT, 'Save Reading');
    // The text is parsed as 75 for the class, which makes it Normal at random, while the request
    // keeps the leading zeros.
    typeInto('Enter Value', '0075');
    press('Save Reading');
    expect(await screen.findByText('Please Select Member.')).toBeTruthy();
    await chooseMember('Daughter - Hira');
    expect(screen.queryByText('Please Select Member.')).toBeNull();
    press('Save Reading');
    await waitFor(() => expect(alerts.alert).toHaveBeenCalled());
    // With a member chosen, the reading goes under the member's PatientID, and both account ids
    // are null.
    expect(standin.requests(INSERT)[0]?.body).toMatchObject({
      PatientPortalUserID: null,
      CreatedBy: null,
      PatientID: 'P102',
      Diabetes: '0075',
      DescriptiveDiabetesResult: 'Normal',
    });
    alerts.answer('OK');
    expect(screen.getByText('Select Member')).toBeTruthy();
  });

  // Saves 58 as a fasting value, which is Low because it is under 60, and returns while the alert
  // is still unanswered. The caller answers it and checks what becomes of the form.
  async function saveFastingLow(answer: Override) {
    await storeSignIn([userRecord({ UserType: 'Visit', PatientPortalUserID: null, VisitID: 77 })]);
    standin.override(INSERT, answer);
    const alerts = watchAlerts();
    await openTracker(VISIT, 'Save Reading');
    pickTestType('Fasting');
    typeInto('Enter Value', '58');
    press('Save Reading');
    await waitFor(() => expect(alerts.alert).toHaveBeenCalled());
    expect(standin.requests(INSERT)[0]?.body).toMatchObject({
      VisitID: 77,
      DescriptiveDiabetesResult: 'Low',
    });
    return alerts;
  }

  // In both rows the JSON body itself tells that nothing was stored, once by its statusCode and
  // once by an empty list beside a statusCode of 200.
  it.each<[string, Override]>([
    ['a refusal', { kind: 'json', body: { statusCode: 500, message: 'Down' } }],
    ['an empty payLoadArr', { kind: 'json', body: { statusCode: 200, payLoadArr: [] } }],
  ])('after %s says so, and its "OK" starts a fresh form as after a save', async (_, answer) => {
    const alerts = await saveFastingLow(answer);
    expect(alerts.latest()).toMatchObject({
      title: 'Information',
      message: 'Something went wrong, please try again! ',
      options: { cancelable: false },
    });
    alerts.answer('OK');
    await settle();
    expect(value()).toBe('');
    expect(shownTestType()).toBe('Random');
    expect(screen.getByText('Save Reading')).toBeTruthy();
  });

  // The HTTP status outranks the body: a 503 counts as a failure even though its body looks like a
  // successful save. The form survives here, so the patient can press save again without retyping.
  it.each<[string, Override]>([
    ['no answer', { kind: 'fail' }],
    [
      'HTTP 503 whose body says saved',
      { kind: 'json', status: 503, body: { statusCode: 200, payLoadArr: [{ id: 1 }] } },
    ],
  ])('after %s is not saved and keeps the value and the test type as typed', async (_, answer) => {
    const alerts = await saveFastingLow(answer);
    expect(alerts.latest().title).toBe('Not Saved, please try again!');
    alerts.answer('OK');
    await settle();
    expect(value()).toBe('58');
    expect(shownTestType()).toBe('Fasting');
  });
});

describe('the History view', () => {
  it("charts the account's own values and tells of a tapped point", async () => {
    await storeSignIn([userRecord()]);
    // The member list travels as JSON text inside the JSON answer, and here its table is empty, so
    // the history is asked for the account's own id.
    standin.override(MEMBERS, { kind: 'json', body: { statusCode: 200, payLoadDSStr: '{"Table":[]}' } });
    await openTracker(ACCOUNT, 'Save Reading');
    press('History');
    await waitFor(() => expect(chartPoints()).toHaveLength(1));
    expect(standin.requests(HISTORY)[0]?.body).toEqual({
      PatientPortalUserID: 501,
      VisitID: null,
      PatientID: null,
    });
    fireEvent.press(screen.getByTestId('chart-point-0'));
    expect(screen.getByText('Your diabetes level was Normal on 14-04-26')).toBeTruthy();
  });
});
