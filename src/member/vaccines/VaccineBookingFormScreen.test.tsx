import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert, type AlertButton } from 'react-native';

import { standin } from '../../../standin/jest';
import { CLOSED_CENTRE, SUNDAY_MESSAGE } from '../../../standin/fixtures/vaccines';
import { json, type Override } from '../../../standin/types';
import { device } from '../../platform/device';
import type { MemberRootRoutes } from '../routes';
import { renderScreen, storeSignIn, userRecord } from '../../testing/providers';
import { VaccineBookingFormScreen } from './VaccineBookingFormScreen';

const BOOK = 'Patient/InsertPatientBooking';
const CHECK = 'Appointment/VaccineAppointmentDateAllowed';
/**
 * Stands in the alert when a refusal brings no message of its own, and under the date after
 * "Submit" whatever the alert said.
 */
const FIXED_TEXT = 'No appointment available for selected date, kindly select another date';

/**
 * The spy keeps title, message, buttons and options of an alert in that order; the helpers below
 * read them by position.
 */
const alerts = jest.spyOn(Alert, 'alert');

beforeEach(async () => {
  // Cleared before the sign-in is stored; the other way round would wipe it, and with it the
  // bearer the requests are expected to carry.
  await AsyncStorage.clear();
  await storeSignIn([userRecord()]);
  // Forgets earlier calls but keeps the spy in place, so counts such as "called once" speak of the
  // current test alone.
  alerts.mockClear();
});

const hira = {
  PATIENTNO: 'P102',
  Title: 'Miss.',
  FirstName: 'Hira',
  LastName: 'Karim',
  Gender: 'F',
  PHONE: '03111234567',
  Email: 'hira@example.com',
  MRNo: 'MR-102',
};

/**
 * Without params the form opens for another person, with no member record to prefill from.
 */
const openForm = (params: MemberRootRoutes['VaccinationBookingForm'] = { other: true }) =>
  renderScreen(VaccineBookingFormScreen, { name: 'VaccinationBookingForm', params });

/** The look-ups have arrived: the operator row that stands for none is on offer. */
const ready = () => waitFor(() => expect(screen.getByText('Select Operator')).toBeTruthy());

/**
 * A plain string must match the whole label, so the star of a required field belongs to the name:
 * "First Name *".
 */
const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;

/** Opens a picker's list and takes an item; the list is drawn last, after the value shown in the row. */
async function choose(picker: string, item: string) {
  // A drop-down is named by its title, then what it shows.
  fireEvent.press(screen.getByLabelText(new RegExp(`^${picker}(: |$)`)));
  // The item can be on screen twice: "Gender" opens on "Male", so choosing "Male" finds the value
  // in the row as well as the entry in the list.
  const inList = screen.getAllByText(item);
  await act(async () => fireEvent.press(inList[inList.length - 1]!));
}

/** The next day after today that `keep` accepts. */
function nextDay(keep: (d: dayjs.Dayjs) => boolean): string {
  // Starts at tomorrow, so the result is never a day the calendar bars as past. The loop ends
  // within seven steps for a test on the day of the week. Run on a Saturday, `SUNDAY` is one day
  // ahead and `WEEKDAY` two, a Monday.
  let day = dayjs().add(1, 'day');
  while (!keep(day)) day = day.add(1, 'day');
  return day.format('YYYY-MM-DD');
}
const WEEKDAY = nextDay((d) => d.day() !== 0);
const SUNDAY = nextDay((d) => d.day() === 0);

/** Picks a day in the calendar that opens under `field`, paging from the month it opens on. */
async function pickDate(field: string, day: string) {
  fireEvent.press(screen.getByLabelText(field));
  // A day that is not drawn has no label, which is the sign to page on. Paging goes forward only,
  // so a day in a month before the one the calendar opens on would never be found and the loop
  // would not end.
  while (screen.queryByLabelText(dayjs(day).format('DD-MM-YYYY')) === null) {
    fireEvent.press(screen.getByLabelText('Next month'));
  }
  fireEvent.press(screen.getByLabelText(dayjs(day).format('DD-MM-YYYY')));
  await act(async () => fireEvent.press(screen.getByText('OK')));
}

/**
 * Undefined while no alert has been shown; callers read it with `?.`, so a missing alert fails the
 * comparison instead of throwing.
 */
const lastAlert = () => alerts.mock.calls[alerts.mock.calls.length - 1];
/** Presses the "OK" of the alert shown last. */
const pressOk = () =>
  act(async () => {
    // Calls the button's handler directly in place of a tap. An alert without an "OK" passes
    // silently, so the expectations after `pressOk` have to show its effect.
    const buttons = (lastAlert()?.[2] ?? []) as AlertButton[];
    buttons.find((b) => b.text === 'OK')?.onPress?.();
  });

/**
 * Fills what "Submit" asks for, with the CNIC and no passport, and leaves the e-mail alone. The
 * appointment date comes last on purpose: centre and vaccine without a date send no check, so
 * exactly one is expected at the end.
 */
async function fillAnotherPerson() {
  typeInto('First Name *', 'Zain');
  typeInto('Last Name *', 'Ali');
  typeInto('CNIC *', '3520212345671');
  typeInto('Mobile *', '03001234567');
  await choose('Gender', 'Male');
  // Today needs no paging back, which `pickDate` cannot do.
  await pickDate('Select Date of Birth', dayjs().format('YYYY-MM-DD'));
  await choose('Mobile Operator', 'Skyline Mobile');
  await choose('Vaccine Centre', 'Garden Town Centre');
  await choose('Vaccine', 'Hepatitis B');
  await pickDate('Select Date', WEEKDAY);
  await waitFor(() => expect(standin.requests(CHECK)).toHaveLength(1));
  // A recorded request is not yet an answered one; once the overlay is gone the answer has been
  // dealt with and the caller can submit.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

const submit = () => act(async () => fireEvent.press(screen.getByText('Submit')));

describe('the form as it opens', () => {
  it("prefills a member's names, gender, mobile and e-mail, and fetches the look-ups", async () => {
    openForm({ other: false, patientNo: 'P102', patientName: 'Hira Karim', payLoad: hira });
    await ready();
    expect(screen.getByText('Please fill out the form for vaccine booking.')).toBeTruthy();
    expect(valueOf('First Name *')).toBe('Hira');
    expect(valueOf('Last Name *')).toBe('Karim');
    expect(valueOf('Mobile *')).toBe('03111234567');
    expect(valueOf('Email')).toBe('hira@example.com');
    expect(valueOf('CNIC *')).toBe('');
    expect(screen.getByText('Female')).toBeTruthy();
    // The salutation does not follow the member's record: `Title` is "Miss." here, yet the form
    // opens on "Mr.".
    expect(screen.getByText('Mr.')).toBeTruthy();
    expect(screen.getByText('Select Date')).toBeTruthy();
    for (const operation of ['Lookup/Salutations', 'Lookup/GetVaccinationCentre']) {
      const [sent] = standin.requests(operation);
      expect(sent?.service).toBe('vaccination');
      expect(sent?.body).toEqual({});
      expect(sent?.headers.authorization).toBe('Bearer test-bearer');
    }
    expect(standin.requests('PPSignUp/GetAllMobileOperators')[0]?.body).toEqual({});
  });

  it('opens empty for another person, as a man', async () => {
    openForm();
    await ready();
    expect(valueOf('First Name *')).toBe('');
    expect(valueOf('Email')).toBe('');
    expect(screen.getByText('Male')).toBeTruthy();
  });

  it('offers every centre and operator the services list, and draws the form when a look-up fails', async () => {
    // Two ways to fail, a request that breaks off and an answer with a refusing status; neither
    // may keep the operators' look-up from filling its list.
    standin.override('Lookup/GetVaccinationCentre', { kind: 'fail' });
    standin.override('Lookup/Salutations', json({ statusCode: 500, message: '' }));
    openForm();
    await ready();
    fireEvent.press(screen.getByLabelText(/^Mobile Operator(: |$)/));
    for (const name of ['Skyline Mobile', 'Harbor Telecom', 'Orchid Cellular', 'Meadow Connect']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    fireEvent.press(screen.getByLabelText('Close list'));
    expect(screen.getByText('Select Vaccine Centre')).toBeTruthy();
    // Without salutation rows the picker falls back to its placeholder, where the form otherwise
    // opens on "Mr.".
    expect(screen.getByText('Select Salutation')).toBeTruthy();
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('"Submit" with failing checks', () => {
  it('shows each field its text and the alert, and sends nothing', async () => {
    openForm();
    await ready();
    await submit();
    expect(lastAlert()?.slice(0, 2)).toEqual(['Error', 'Please fill in all the required fields.']);
    for (const text of [
      'First Name is required',
      'Last Name is required',
      'Mobile no. is required',
      'Date of Birth is required',
      'Please select mobile operator',
      'Please select vaccination center',
      'Please select vaccine',
      'Please select appointment Date',
    ]) {
      expect(screen.getByText(text)).toHaveStyle({ color: 'red', fontSize: 11 });
    }
    // Either document will do, so with both empty the same text stands under each of the two
    // fields.
    expect(screen.getAllByText('CNIC or Passport is required')).toHaveLength(2);
    expect(standin.requests(BOOK)).toHaveLength(0);
  });

  it('measures the CNIC as typed with its separators', async () => {
    openForm();
    await ready();
    // Twelve digits, one short. With its separator the text is 13 characters long, as many as a
    // full CNIC has digits, so a check for 13 characters would let it pass. Complete, it reads
    // "35202-1234567-1", 15 characters.
    typeInto('CNIC *', '352021234567');
    expect(valueOf('CNIC *')).toBe('35202-1234567');
    await submit();
    expect(screen.getByText('Please enter valid CNIC.')).toBeTruthy();
    expect(screen.queryByText('CNIC or Passport is required')).toBeNull();
  });
});

describe('the appointment date', () => {
  it('is checked with the centre, the vaccine and the date as picked, and shown as "DD/MMM/YYYY"', async () => {
    openForm();
    await ready();
    await fillAnotherPerson();
    expect(screen.getByText(dayjs(WEEKDAY).format('DD/MMM/YYYY'))).toBeTruthy();
    const [sent] = standin.requests(CHECK);
    // The ids of the choices are sent, not their names: 1 is Garden Town Centre, 2 is Hepatitis B.
    expect(sent?.body).toEqual({ branchID: 1, vaccineID: 2, appointmentDate: expect.any(String) });
    const text = (sent?.body as { appointmentDate: string }).appointmentDate;
    // The picked day goes out with a time of day and the zone's offset, in the manner of
    // `T14:03:09+05:00`, so only the day can be compared exactly.
    expect(text).toMatch(new RegExp(`^${WEEKDAY}T\\d{2}:\\d{2}:\\d{2}[+-]\\d{2}:\\d{2}$`));
    expect(sent?.headers.authorization).toBe('Bearer test-bearer');
  });

  it('offers no day before today', async () => {
    openForm();
    await ready();
    fireEvent.press(screen.getByLabelText('Select Date'));
    const yesterday = dayjs().subtract(1, 'day');
    // On the first of a month yesterday lies in the month before and is not drawn; the disabled
    // "Previous month" covers that case.
    if (yesterday.month() === dayjs().month()) {
      expect(screen.getByLabelText(yesterday.format('DD-MM-YYYY'))).toBeDisabled();
    }
    expect(screen.getByLabelText('Previous month')).toBeDisabled();
    expect(screen.getByLabelText(dayjs().format('DD-MM-YYYY'))).toBeEnabled();
  });

  it.each([
    ['with its message', 'Garden Town Centre', SUNDAY, SUNDAY_MESSAGE],
    ['without one, with the fixed text', CLOSED_CENTRE.branchName, WEEKDAY, FIXED_TEXT],
  ])(
    'without a slot is refused %s, and "Submit" says so under the date',
    async (_case, centre, day, message) => {
      openForm();
      await ready();
      await choose('Vaccine Centre', centre);
      await choose('Vaccine', 'Typhoid');
      await pickDate('Select Date', day);
      await waitFor(() => expect(lastAlert()?.slice(0, 2)).toEqual(['Error', message]));
      // On Android this keeps a tap beside the alert, or the back button, from dismissing it.
      expect(lastAlert()?.[3]).toEqual({ cancelable: false });
      await submit();
      // The service's own message appears in the alert alone; the field shows the fixed text in
      // both cases.
      expect(screen.getByText(FIXED_TEXT)).toBeTruthy();
    },
  );

  /** A weekday at the centre without slots: its check refuses the date with the alert. */
  async function refuseADate() {
    openForm();
    await ready();
    await choose('Vaccine Centre', CLOSED_CENTRE.branchName);
    await choose('Vaccine', 'Typhoid');
    await pickDate('Select Date', WEEKDAY);
    // Callers that count alerts start from this one.
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
  }

  // Three answers that decide nothing about the date: they neither confirm the refusal nor lift
  // it, so the earlier one has to stand.
  it.each<[string, Override]>([
    ['fails', { kind: 'fail' }],
    ['is refused', json({ statusCode: 500, message: 'Down.' })],
    ['answers no rows', json({ statusCode: 200, payLoad: [] })],
  ])('keeps an earlier refusal of the date when a later check %s', async (_case, answer) => {
    await refuseADate();
    // Set only after the refusal, or it would have answered the first check as well.
    standin.override(CHECK, answer);
    // A new vaccine sends the check again by itself, with the date already picked.
    await choose('Vaccine', 'Influenza');
    await waitFor(() => expect(standin.requests(CHECK)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    await submit();
    expect(screen.getByText(FIXED_TEXT)).toBeTruthy();
    expect(lastAlert()?.slice(0, 2)).toEqual(['Error', 'Please fill in all the required fields.']);
  });

  it('a change of centre, vaccine or date checks again, and an allowed date clears the refusal', async () => {
    await refuseADate();
    await choose('Vaccine Centre', 'Lakeview Clinic');
    await waitFor(() => expect(standin.requests(CHECK)).toHaveLength(2));
    // Only the centre has changed, to id 2; Typhoid, id 3, is sent along as chosen before.
    expect(standin.requests(CHECK)[1]?.body).toMatchObject({ branchID: 2, vaccineID: 3 });
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    await submit();
    expect(screen.queryByText(FIXED_TEXT)).toBeNull();
    expect(screen.queryByText('Please select appointment Date')).toBeNull();
    // One alert for the refusal and one for the fields "Submit" finds empty; the allowed check
    // adds none.
    expect(alerts).toHaveBeenCalledTimes(2);
  });

  it('counts only the latest check: a late refusal of an earlier choice is dropped', async () => {
    openForm();
    await ready();
    await choose('Vaccine Centre', 'Garden Town Centre');
    await choose('Vaccine', 'Typhoid');
    standin.override(
      CHECK,
      {
        kind: 'delay',
        ms: 300,
        then: json({ statusCode: 200, payLoad: [{ isDateAllowed: 0, messageToShow: 'Full.' }] }),
      },
      1,
    );
    await pickDate('Select Date', WEEKDAY);
    await choose('Vaccine', 'Influenza');
    await waitFor(() => expect(standin.requests(CHECK)).toHaveLength(2));
    // Waits past the 300 ms, so that the late refusal has really come in; without this the
    // expectation below would hold merely because nothing had arrived yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(alerts).not.toHaveBeenCalled();
    await submit();
    expect(screen.queryByText(FIXED_TEXT)).toBeNull();
  });

  it.each<[string, Override]>([
    ['a refusal', json({ statusCode: 500, message: 'Down.' })],
    ['no rows', json({ statusCode: 200, payLoad: [] })],
    ['no answer', { kind: 'fail' }],
  ])('after %s of the check, leaves the date as picked and shows nothing', async (_case, answer) => {
    standin.override(CHECK, answer);
    openForm();
    await ready();
    await choose('Vaccine Centre', 'Garden Town Centre');
    await choose('Vaccine', 'Typhoid');
    await pickDate('Select Date', SUNDAY);
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(alerts).not.toHaveBeenCalled();
    expect(screen.getByText(dayjs(SUNDAY).format('DD/MMM/YYYY'))).toBeTruthy();
  });
});

describe('the booking', () => {
  it('sends the form in the service order and, after "Success", empties it for another booking', async () => {
    // Restored in `finally`, since a failing expectation would otherwise leave later tests on the
    // mocked platform.
    const android = jest.spyOn(device, 'isAndroid').mockReturnValue(true);
    try {
      await bookAndEmpty();
    } finally {
      android.mockRestore();
    }
  });

  async function bookAndEmpty() {
    openForm();
    await ready();
    await fillAnotherPerson();
    typeInto('Email', 'zain@example.com');
    await submit();
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Success'));
    expect(lastAlert()?.[1]).toBe('Your vaccination appointment is booked. Booking No. 7001');
    // The overlay stays up behind the alert and goes only when "OK" is pressed.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    const [sent] = standin.requests(BOOK);
    expect(sent?.service).toBe('vaccination');
    expect(sent?.headers.authorization).toBe('Bearer test-bearer');
    const body = sent?.body as Record<string, unknown>;
    // The keys are compared as a list because `toMatchObject` below does not look at their order.
    expect(Object.keys(body)).toEqual([
      'FirstName',
      'LastName',
      'Gender',
      'DateOfBirth',
      'CNIC',
      'PassportNo',
      'PhoneNO',
      'MobileNO',
      'MobileOperatorID',
      'ModifyBy',
      'OfficeAddress',
      'HomeAddress',
      'PatientID',
      'PatientVaccineNo',
      'Image',
      'SourceLogin',
      'Salutation',
      'VaccinationCenterID',
      'EmergencyPersonName',
      'EmergencyPersonMobile',
      'EmergencyPersonRelation',
      'VaccineID',
      'AppointmentDate',
    ]);
    // The body differs from what the form shows: the gender is the text "1" for "Male", the CNIC
    // has lost its separators, the birth date is a bare day, and `PatientID` is empty as no member
    // was given.
    expect(body).toMatchObject({
      FirstName: 'Zain',
      LastName: 'Ali',
      Gender: '1',
      DateOfBirth: dayjs().format('YYYY-MM-DD'),
      CNIC: '3520212345671',
      MobileNO: '03001234567',
      MobileOperatorID: 3,
      PatientID: '',
      SourceLogin: 3,
      Salutation: 1,
      VaccinationCenterID: 1,
      VaccineID: 2,
    });
    // The e-mail is on the form but has no place in the booking.
    expect(JSON.stringify(body)).not.toContain('zain@example.com');

    await pressOk();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(valueOf('First Name *')).toBe('');
    expect(valueOf('CNIC *')).toBe('');
    expect(screen.getByText('Select Date')).toBeTruthy();
    expect(screen.getByText('Male')).toBeTruthy();
    // Submitting again shows that the form is really empty: the checks fail and the count of
    // bookings stays at one.
    await submit();
    expect(lastAlert()?.slice(0, 2)).toEqual(['Error', 'Please fill in all the required fields.']);
    expect(standin.requests(BOOK)).toHaveLength(1);
  }

  it("sends a member's patient number and tells a person already booked", async () => {
    standin.state.vaccines.bookings.push({ bookingNo: 6999, body: { CNIC: '3520212345671', VaccineID: 2 } });
    openForm({ other: false, patientNo: 'P102', patientName: 'Hira Karim', payLoad: hira });
    await ready();
    await fillAnotherPerson();
    await submit();
    await waitFor(() =>
      expect(lastAlert()?.slice(0, 2)).toEqual([
        'Info',
        'You are already booked. Booking details has been sent to your mobile number.',
      ]),
    );
    // The patient number comes from the route's params, so it stays "P102" even though the name
    // has been typed over.
    expect(standin.requests(BOOK)[0]?.body).toMatchObject({ PatientID: 'P102', FirstName: 'Zain' });
    await pressOk();
    expect(valueOf('First Name *')).toBe('');
  });

  it('sends one booking for a double tap', async () => {
    // Holds the answer for 200 ms, so the first booking is still under way when the second tap
    // comes.
    standin.override(BOOK, { kind: 'delay', ms: 200 });
    openForm();
    await ready();
    await fillAnotherPerson();
    // Both presses share one `act`, so nothing is drawn again between them; a guard that relies on
    // a new render would let the second through.
    await act(async () => {
      fireEvent.press(screen.getByText('Submit'));
      fireEvent.press(screen.getByText('Submit'));
    });
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Success'));
    expect(standin.requests(BOOK)).toHaveLength(1);
  });

  // The last row has its status as text and no message at all, which leads to the general wording.
  it.each<[string, Override, string]>([
    [
      'another status',
      json({ statusCode: 500, message: 'Booking is closed today.' }),
      'Booking is closed today.',
    ],
    [
      'a result other than 1',
      json({ statusCode: 200, message: 'Invalid CNIC.', payLoad: [{ result: 0, oldBookingNo: 0 }] }),
      'Invalid CNIC.',
    ],
    ['no rows', json({ statusCode: 200, message: 'Try again.', payLoad: [] }), 'Try again.'],
    ['no message', json({ statusCode: '400' }), 'Something went wrong.'],
  ])(
    'refused with %s: "Error" with the message, the form stays as filled',
    async (_case, answer, message) => {
      standin.override(BOOK, answer);
      openForm();
      await ready();
      await fillAnotherPerson();
      await submit();
      await waitFor(() => expect(lastAlert()?.slice(0, 2)).toEqual(['Error', message]));
      await pressOk();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(valueOf('First Name *')).toBe('Zain');
      // The field keeps its separators, although the booking was sent without them.
      expect(valueOf('CNIC *')).toBe('35202-1234567-1');
    },
  );

  // Unlike a refusal, a request without a readable answer raises no alert; the lifted overlay is
  // the only sign that it has ended.
  it.each<[string, Override]>([
    ['fails', { kind: 'fail' }],
    ['answers what is not JSON', { kind: 'text', body: '<html>down</html>' }],
  ])('that %s shows nothing, lifts the overlay and keeps the form', async (_case, answer) => {
    standin.override(BOOK, answer);
    openForm();
    await ready();
    await fillAnotherPerson();
    await submit();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(alerts).not.toHaveBeenCalled();
    expect(valueOf('First Name *')).toBe('Zain');
  });

  it('that never answers gives up at its time limit and lifts the overlay', async () => {
    standin.override(BOOK, { kind: 'hang' });
    const view = openForm();
    await ready();
    await fillAnotherPerson();
    // Switched on only now: the form is filled on the real clock, while the booking's time limit
    // is set on the fake one and can be run forward.
    jest.useFakeTimers();
    try {
      await submit();
      // Still waiting at 29 seconds and done at 31, which pins the limit between the two without
      // naming it.
      await act(() => jest.advanceTimersByTimeAsync(29_000));
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(2_000));
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(alerts).not.toHaveBeenCalled();
      // Unmounted while the fake clock still runs: the navigators' cleanup waits on it.
      view.unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});
