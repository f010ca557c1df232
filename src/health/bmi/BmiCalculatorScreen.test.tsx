/*
 * Drives the BMI calculator, its History view and the summary through the real navigation tree,
 * checking both what is shown and what `standin` was asked. Three kinds of user run through it: a
 * guest, an account and a visit sign-in. Readings belong to one subject: a chosen member goes out
 * as `PatientID` with the other ids null, otherwise the account or visit id is sent. Tests with a
 * signed-in user store the sign-in before opening the screen, and answers are overridden before
 * the request they are meant for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NUMBERED_MEMBER } from '../../../standin/fixtures/family';
import { standin } from '../../../standin/jest';
import { renderTree } from '../../testing/navigationTree';
import { storeSignIn, userRecord } from '../../testing/providers';
import { watchAlerts } from '../../testing/healthTestKit';
import type { HealthToolParams } from '../routes';

const HISTORY = '/app/GetBMIResult';
const INSERT = '/HealthWatch/InsertVitalSign';
const MEMBERS = 'UserManagement/GetAssociatedPatients/';

/**
 * No ids and not signed in: this user gets no History view, and the summary sends no history
 * request.
 */
const GUEST: HealthToolParams = {
  PatientPortalUserID: null,
  patientvisitID: null,
  patientType: '',
  isLoggedIn: false,
};
const ACCOUNT: HealthToolParams = {
  PatientPortalUserID: 501,
  patientvisitID: null,
  patientType: 'User',
  isLoggedIn: true,
};
/**
 * Identified by the visit alone; 77 is what the requests below carry as `VisitID`.
 */
const VISIT: HealthToolParams = {
  PatientPortalUserID: null,
  patientvisitID: 77,
  patientType: 'Visit',
  isLoggedIn: true,
};

async function openCalculator(params: HealthToolParams) {
  // The tree takes the login state as text while the route takes a boolean, so both are derived
  // from the same parameter and cannot disagree.
  const tree = renderTree({ isLoggedIn: params.isLoggedIn ? 'true' : 'false' });
  await act(async () => tree.open('BMICalculation', params));
  await screen.findByText('Calculate BMI');
  return tree;
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * A plain string must match the whole text, so "Calculate" finds the pill and not the "Calculate
 * BMI" button.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * An empty async `act` lets pending promises and the state updates they cause finish. It is needed
 * before asserting that something is absent.
 */
const settle = () => act(async () => {});
/**
 * `queryAll` returns an empty list instead of throwing, so zero points can be asserted too.
 */
const points = () => screen.queryAllByTestId(/^chart-point-/).length;

async function chooseMember(label: string) {
  // The label is either bare or followed by a colon and more text. Accepting both lets the helper
  // be called again after a choice.
  fireEvent.press(screen.getByLabelText(/^Select Member(: |$)/));
  fireEvent.press(await screen.findByText(label));
  await settle();
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the Calculate view', () => {
  it("shows a guest's field errors together, computes, and finds the form unchanged on coming back", async () => {
    const tree = await openCalculator(GUEST);
    expect(screen.queryByText('History')).toBeNull();
    press('Calculate BMI');
    expect(screen.getByText('Feet is required.')).toBeTruthy();
    expect(screen.getByText('Weight is required.')).toBeTruthy();

    type('feet', '5');
    // Typing in one field hides that field's error alone; the weight error stays until weight is
    // typed.
    expect(screen.queryByText('Feet is required.')).toBeNull();
    expect(screen.getByText('Weight is required.')).toBeTruthy();
    type('inch', '7');
    type('Weight (Kg)', '70');
    press('Calculate BMI');
    // 5 ft 7 in is 67 inches or 1.7018 m, and 70 / 1.7018² gives 24.17.
    expect(await screen.findByText('24.17')).toBeTruthy();
    expect(screen.getByText('This value is in Normal range \n for your age group.')).toBeTruthy();
    expect(screen.getByText('Keep up the good work!')).toBeTruthy();
    expect(screen.queryByText('Save BMI')).toBeNull();
    expect(standin.requests(HISTORY)).toHaveLength(0);
    // The summary receives the result together with the caller's own parameters; `patientNumber`
    // is null because no member was chosen.
    expect(tree.navigation.getCurrentRoute()?.params).toEqual({
      bmi: '24.17',
      bmiResult: 'Normal',
      ...GUEST,
      patientNumber: null,
    });

    fireEvent.press(screen.getByLabelText('Go back'));
    expect(await screen.findByDisplayValue('5')).toBeTruthy();
    expect(screen.getByDisplayValue('7')).toBeTruthy();
    expect(screen.getByDisplayValue('70')).toBeTruthy();
  });

  it('tells an emptied field from one never typed into', async () => {
    await openCalculator(GUEST);
    type('feet', '5');
    // Typing and then deleting leaves the field empty but touched, which gives another message
    // than "Feet is required."
    type('feet', '');
    type('Weight (Kg)', '0');
    press('Calculate BMI');
    expect(screen.getByText('Feet value must be greater than 0')).toBeTruthy();
    expect(screen.getByText('Please enter correct value.')).toBeTruthy();
  });

  it('empties every field and hides every error when the unit changes', async () => {
    await openCalculator(GUEST);
    type('feet', '5');
    type('Weight (Kg)', '70');
    // Feet and weight are valid here, so the inch value is the only thing that stops the
    // calculation.
    type('inch', '15');
    press('Calculate BMI');
    expect(screen.getByText('Inch value must be smaller than 12. ')).toBeTruthy();

    fireEvent.press(screen.getByLabelText(/^Height unit(: |$)/));
    press('cm');
    expect(screen.queryByText('Inch value must be smaller than 12. ')).toBeNull();
    expect(screen.getByPlaceholderText('Enter Height').props.value).toBe('');
    expect(screen.getByPlaceholderText('Weight (Kg)').props.value).toBe('');
    press('Calculate BMI');
    // A field emptied by the unit change counts as never typed into, unlike one the user emptied.
    expect(screen.getByText('Height is required.')).toBeTruthy();

    type('Enter Height', '180');
    type('Weight (Kg)', '81');
    press('Calculate BMI');
    // 81 / 1.8² is exactly 25.00, and that boundary already belongs to the Overweight range.
    expect(await screen.findByText('25.00')).toBeTruthy();
    expect(screen.getByText('This value is in Overweight range \n for your age group.')).toBeTruthy();
  });

  it('asks an account with family members to choose one, and passes the member on', async () => {
    await storeSignIn([userRecord()]);
    const tree = await openCalculator(ACCOUNT);
    await screen.findByLabelText(/^Select Member(: |$)/);
    expect(standin.requests(MEMBERS)[0]?.body).toEqual({ PatientPortalUserID: 501 });
    type('feet', '6');
    type('Weight (Kg)', '80');
    press('Calculate BMI');
    // The numbers are complete, so the missing member alone holds the calculation back.
    expect(screen.getByText('Please Select Member.')).toBeTruthy();

    await chooseMember('Father - Omar');
    expect(screen.queryByText('Please Select Member.')).toBeNull();
    press('Calculate BMI');
    await screen.findByText('Save BMI');
    // The inch field was left blank and counts as nothing: 6 ft is 1.8288 m, and 80 / 1.8288²
    // gives 23.92.
    expect(tree.navigation.getCurrentRoute()?.params).toMatchObject({ bmi: '23.92', patientNumber: 'P101' });
  });

  it.each([
    ['a receipt-PIN sign-in', VISIT],
    ['an account whose member list is refused', ACCOUNT],
  ])('offers %s no member choice', async (_, params) => {
    await storeSignIn([userRecord()]);
    standin.override(MEMBERS, { kind: 'json', body: { statusCode: 400, message: 'No' } });
    await openCalculator(params);
    // Without this the picker could be missing merely because the member list had not been
    // answered yet.
    await settle();
    expect(screen.queryByLabelText(/^Select Member(: |$)/)).toBeNull();
    expect(screen.getByText('History')).toBeTruthy();
  });
});

describe('the History view', () => {
  it('asks nothing until a member is chosen, then loads that member and follows each new choice', async () => {
    await storeSignIn([userRecord()]);
    await openCalculator(ACCOUNT);
    // Chosen in the Calculate view; the choice carries over when History is opened.
    await chooseMember('Father - Omar');
    press('History');
    expect(await screen.findByTestId('history-chart')).toBeTruthy();
    expect(points()).toBe(6);
    // One request in all, and for the member only: the account id is null although an account is
    // signed in.
    expect(standin.requests(HISTORY).map((r) => r.body)).toEqual([
      { PatientPortalUserID: null, VisitID: null, PatientID: 'P101' },
    ]);

    await chooseMember('Daughter - Hira');
    expect(await screen.findByText('No Results Found!')).toBeTruthy();
    expect(standin.requests(HISTORY).at(-1)?.body).toEqual({
      PatientPortalUserID: null,
      VisitID: null,
      PatientID: 'P102',
    });

    // Leaving History and coming back drops the chosen member, so the view asks for one again and
    // the request count stays at two.
    press('Calculate');
    press('History');
    expect(await screen.findByText('Please Select Member To View Results')).toBeTruthy();
    expect(standin.requests(HISTORY)).toHaveLength(2);
  });

  it("never shows one member's chart after another is chosen and that load fails", async () => {
    await storeSignIn([userRecord()]);
    await openCalculator(ACCOUNT);
    press('History');
    await chooseMember('Father - Omar');
    await waitFor(() => expect(points()).toBe(6));

    // The first member's six points are on screen when the second load fails.
    standin.override(HISTORY, { kind: 'fail' }, 1);
    await chooseMember('Self - Ayesha');
    await waitFor(() => expect(standin.requests(HISTORY)).toHaveLength(2));
    await settle();
    // With the spinner gone the failed load is known to be over, so the zero points below are the
    // final state and not a moment of loading.
    expect(screen.queryByTestId('screen-spinner')).toBeNull();
    expect(points()).toBe(0);
  });

  it.each([
    [
      'a refusal',
      { kind: 'json', body: { statusCode: 500, message: 'Down' } },
      'Something went wrong, Please try again!',
    ],
    [
      'status 200 without rows',
      { kind: 'json', body: { statusCode: 200, payLoadDS: { table: [] } } },
      'No Results Found!',
    ],
    [
      'rows without a value',
      {
        kind: 'json',
        body: { statusCode: 200, payLoadDS: { table: [{ bmi: '', createdOn: '2026-01-01' }] } },
      },
      'No Results Found!',
    ],
  ] as const)("after %s shows its message for the account's own history", async (_, answer, message) => {
    await storeSignIn([userRecord()]);
    // An account without members has nobody to choose, so its own history is asked for by account
    // id straight away.
    standin.override(MEMBERS, { kind: 'json', body: { statusCode: 200, payLoadDSStr: '{"Table":[]}' } });
    standin.override(HISTORY, answer);
    await openCalculator(ACCOUNT);
    press('History');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(standin.requests(HISTORY)[0]?.body).toEqual({
      PatientPortalUserID: 501,
      VisitID: null,
      PatientID: null,
    });
  });

  it('tells of a tapped point in a banner for 2500 ms', async () => {
    await storeSignIn([userRecord({ UserType: 'Visit', PatientPortalUserID: null, VisitID: 77 })]);
    // Point indexes start at 0, so `chart-point-1` is the August reading, 23.10, whose date is
    // shown day first as 04-08-26.
    standin.state.health.readings.push(
      { VisitID: 77, kind: 'bmi', bmi: '22.5', createdOn: '2026-07-03T12:00:00' },
      { VisitID: 77, kind: 'bmi', bmi: '23.10', createdOn: '2026-08-04T12:00:00' },
    );
    await openCalculator(VISIT);
    press('History');
    await waitFor(() => expect(points()).toBe(2));
    expect(standin.requests(HISTORY)[0]?.body).toEqual({
      PatientPortalUserID: null,
      VisitID: 77,
      PatientID: null,
    });

    // Faked only once the chart is up, so loading runs on the real clock. The three exempted
    // functions stay real so that promises can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByTestId('chart-point-1'));
      expect(screen.getByText('23.10')).toBeTruthy();
      expect(screen.getByText('This was your BMI on 04-08-26')).toBeTruthy();
      // One millisecond short of the limit the banner must still stand; the next one removes it.
      act(() => jest.advanceTimersByTime(2499));
      expect(screen.getByTestId('chart-banner')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('chart-banner')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to the tests after it.
      jest.useRealTimers();
    }
  });

  it('ends its spinner when the history never answers, so the pills work again', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await storeSignIn([userRecord({ UserType: 'Visit', PatientPortalUserID: null, VisitID: 77 })]);
      standin.override(HISTORY, { kind: 'hang' });
      await openCalculator(VISIT);
      press('History');
      await waitFor(() => expect(screen.getByTestId('screen-spinner')).toBeTruthy());
      // The pills are hidden while the spinner shows, so a load that never ended would leave no
      // way back to the calculator.
      expect(screen.queryByText('Calculate')).toBeNull();
      // After 30 seconds of fake time the unanswered request must have been given up.
      await act(async () => jest.advanceTimersByTime(30_000));
      press('Calculate');
      expect(await screen.findByText('Calculate BMI')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the summary', () => {
  // Chooses no member, so it suits only users who are offered none: a visit, or an account whose
  // member list is refused. Waiting for "Save BMI" also means the summary's opening request is
  // over.
  async function computeFor(params: HealthToolParams) {
    const tree = await openCalculator(params);
    type('feet', '5');
    type('inch', '7');
    type('Weight (Kg)', '70');
    press('Calculate BMI');
    await screen.findByText('Save BMI');
    return tree;
  }

  it("asks the subject's history on opening, and a double tap on Save BMI stores one reading", async () => {
    await storeSignIn([userRecord({ UserType: 'Visit', PatientPortalUserID: null, VisitID: 77 })]);
    const alerts = watchAlerts();
    await computeFor(VISIT);
    expect(standin.requests(HISTORY).map((r) => r.body)).toEqual([
      { PatientPortalUserID: null, VisitID: 77, PatientID: null },
    ]);

    press('Save BMI');
    // Pressed again with no wait between, while the first save is still unanswered; only one
    // insert may go out.
    press('Save BMI');
    await waitFor(() => expect(alerts.alert).toHaveBeenCalled());
    const sent = standin.requests(INSERT);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toEqual({
      PatientPortalUserID: null,
      CreatedBy: null,
      PatientID: null,
      BMI: '24.17',
      VisitID: 77,
    });
    expect(alerts.latest()).toMatchObject({
      title: 'Information',
      message: 'Your BMI has been saved successfully.',
      options: { cancelable: false },
    });
    // Confirming returns to the calculator, which still holds the values typed before.
    alerts.answer('OK');
    expect(await screen.findByText('Calculate BMI')).toBeTruthy();
    expect(screen.getByDisplayValue('70')).toBeTruthy();
  });

  it('saves for the chosen member with CreatedBy null', async () => {
    await storeSignIn([userRecord()]);
    const alerts = watchAlerts();
    await openCalculator(ACCOUNT);
    await chooseMember('Daughter - Hira');
    type('feet', '4');
    type('Weight (Kg)', '30');
    press('Calculate BMI');
    // 4 ft is 1.2192 m, and 30 / 1.2192² gives the 20.18 sent below.
    await screen.findByText('Save BMI');
    press('Save BMI');
    await waitFor(() => expect(alerts.alert).toHaveBeenCalled());
    // The summary's own opening request already names the member, not the account.
    expect(standin.requests(HISTORY)[0]?.body).toEqual({
      PatientPortalUserID: null,
      VisitID: null,
      PatientID: 'P102',
    });
    expect(standin.requests(INSERT)[0]?.body).toEqual({
      PatientPortalUserID: null,
      CreatedBy: null,
      PatientID: 'P102',
      BMI: '20.18',
      VisitID: null,
    });
  });

  it('sends a patient number the service gave as a number as that number', async () => {
    // This account's family list holds the member whose number arrives as a JSON number and not as
    // text.
    await storeSignIn([userRecord({ PatientPortalUserID: 502, PATIENTNO: 'P101' })]);
    const alerts = watchAlerts();
    const tree = await openCalculator({ ...ACCOUNT, PatientPortalUserID: 502 });
    await chooseMember('Mother - Rukhsana');
    type('feet', '5');
    type('Weight (Kg)', '64');
    press('Calculate BMI');
    await screen.findByText('Save BMI');
    expect(tree.navigation.getCurrentRoute()?.params).toMatchObject({ patientNumber: NUMBERED_MEMBER });
    press('Save BMI');
    await waitFor(() => expect(alerts.alert).toHaveBeenCalled());
    expect(standin.requests(HISTORY)[0]?.body).toEqual({
      PatientPortalUserID: null,
      VisitID: null,
      PatientID: NUMBERED_MEMBER,
    });
    expect(standin.requests(INSERT)[0]?.body).toEqual({
      PatientPortalUserID: null,
      CreatedBy: null,
      PatientID: NUMBERED_MEMBER,
      BMI: '27.56',
      VisitID: null,
    });
    // The comparisons above would also pass if the fixture constant were text, so the type itself
    // is checked.
    expect(typeof (standin.requests(INSERT)[0]?.body as { PatientID: unknown }).PatientID).toBe('number');
  });

  it.each([
    ['an empty payLoadArr', { kind: 'json', body: { statusCode: '200', message: 'Saved', payLoadArr: [] } }],
    ['another status', { kind: 'json', body: { statusCode: 400, message: 'Refused' } }],
  ] as const)('after %s says "Something went wrong, please try again! " and goes back', async (_, answer) => {
    await storeSignIn([userRecord()]);
    // Refusing the member list removes the member choice, so the calculation goes through for the
    // account itself.
    standin.override(MEMBERS, { kind: 'json', body: { statusCode: 400 } });
    const alerts = watchAlerts();
    await computeFor(ACCOUNT);
    standin.override(INSERT, answer);
    press('Save BMI');
    await waitFor(() => expect(alerts.alert).toHaveBeenCalled());
    expect(alerts.latest()).toMatchObject({
      title: 'Information',
      message: 'Something went wrong, please try again! ',
    });
    alerts.answer('OK');
    expect(await screen.findByText('Calculate BMI')).toBeTruthy();
  });

  it.each([
    ['status 200 without payLoadArr', { kind: 'json', body: { statusCode: 200, message: 'Saved' } }],
    ['no answer', { kind: 'fail' }],
  ] as const)('after %s says "Not Saved, please try again!" and stays', async (_, answer) => {
    await storeSignIn([userRecord()]);
    standin.override(MEMBERS, { kind: 'json', body: { statusCode: 400 } });
    const alerts = watchAlerts();
    await computeFor(ACCOUNT);
    standin.override(INSERT, answer);
    press('Save BMI');
    await waitFor(() => expect(alerts.alert).toHaveBeenCalled());
    expect(alerts.latest().title).toBe('Not Saved, please try again!');
    alerts.answer('OK');
    expect(screen.getByText('Save BMI')).toBeTruthy();
    // Staying on the summary leaves the next attempt to the user: nothing is sent again by itself.
    expect(standin.requests(INSERT)).toHaveLength(1);
  });

  it('shows the summary when its opening request never answers', async () => {
    // The fake clock has to be in place before the request starts, or its time limit would run on
    // the real one.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await storeSignIn([userRecord({ UserType: 'Visit', PatientPortalUserID: null, VisitID: 77 })]);
      standin.override(HISTORY, { kind: 'hang' });
      await openCalculator(VISIT);
      type('feet', '5');
      type('Weight (Kg)', '60');
      press('Calculate BMI');
      // Time may be advanced only after the request has gone out, otherwise there would be no wait
      // to end.
      await waitFor(() => expect(standin.requests(HISTORY)).toHaveLength(1));
      expect(screen.queryByText('Save BMI')).toBeNull();
      await act(async () => jest.advanceTimersByTime(30_000));
      expect(await screen.findByText('Save BMI')).toBeTruthy();
      // 5 ft is 1.524 m, and 60 / 1.524² gives 25.83; silence from the service does not withhold
      // the result.
      expect(screen.getByText('25.83')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('goes back to the calculator when its opening request is refused', async () => {
    await storeSignIn([userRecord()]);
    standin.override(MEMBERS, { kind: 'json', body: { statusCode: 400 } });
    // An explicit refusal is handled differently from silence: the summary is given up with an
    // alert, and OK leads back to the calculator.
    standin.override(HISTORY, { kind: 'json', body: { statusCode: 400, message: 'No' } });
    const alerts = watchAlerts();
    await openCalculator(ACCOUNT);
    type('feet', '5');
    type('Weight (Kg)', '60');
    press('Calculate BMI');
    await waitFor(() => expect(alerts.alert).toHaveBeenCalled());
    expect(alerts.latest()).toMatchObject({
      title: 'Information',
      message: 'Something went wrong, please try again! ',
    });
    alerts.answer('OK');
    expect(await screen.findByText('Calculate BMI')).toBeTruthy();
  });
});
