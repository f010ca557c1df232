import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert, Platform } from 'react-native';

import { standin } from '../../../standin/jest';
import type { Override } from '../../../standin/types';
import { renderScreen } from '../../testing/providers';
import { SignUpScreen } from './SignUpScreen';

const LOOKUP = 'PPSignUp/GetMobileOperatorsByMobCode';
const VERIFY = 'PPSignUp/VerifyUserNameIfExist';
const CREATE = 'PPSignUp/PPCreateAccount';
/**
 * The refusal sits in the body, as a status code with a message, so the screen has to read the
 * body to notice it.
 */
const refused: Override = { kind: 'json', body: { statusCode: 500, message: 'Server busy' } };

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

/**
 * Joins title and message into one string, so that one `toEqual` proves both the wording and the
 * number of alerts.
 */
const alerts = () => alertSpy.mock.calls.map(([title, message]) => `${title}: ${message}`);
/**
 * Real time has to pass for the delayed replies; `act` lets the state changes they cause be
 * applied before the test reads the screen.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

async function open() {
  renderScreen(SignUpScreen, { name: 'SignUp', otherRoutes: ['SignIn'] });
  await waitFor(() => expect(standin.requests('PPSignUp/GetAllMobileOperators')).toHaveLength(1));
  // The request being logged does not mean its reply has been handled. This empty `act` lets
  // pending promises settle, so tests start with the operator list in place.
  await act(async () => {});
}

/**
 * The pattern accepts "Select Title" as well as "Select Title: Dr.", so a drop-down can be found
 * again after something was chosen in it.
 */
function choose(list: string, item: string) {
  // A drop-down is named by its title, then what it shows.
  fireEvent.press(screen.getByLabelText(new RegExp(`^${list}(: |$)`)));
  fireEvent.press(screen.getByText(item));
}

/**
 * By default the field is not left, so no blur check runs. Tests count on this to tell a check
 * made on leaving from one made on "Next".
 */
function type(placeholder: string, text: string, leave = false) {
  const input = screen.getByPlaceholderText(placeholder);
  fireEvent.changeText(input, text);
  if (leave) fireEvent(input, 'blur');
}

/** Types a number whose operator the look-up finds, and waits for it. */
async function typePhone() {
  type('03xxxxxxxxx', '03001234567');
  await screen.findByText('Harbor Telecom');
}

const next = () => fireEvent.press(screen.getByText('Next'));
const redText = (text: string) => screen.queryByText(text);

/**
 * The spaces around "Omar" are there on purpose: later tests expect them back unchanged. The date
 * of birth stays unset, which does not hold up step 1.
 */
function fillPersonal() {
  choose('Select Title', 'Dr.');
  type('First Name', ' Omar ');
  type('Last Name', 'Qadir');
  choose('Select Gender', 'Male');
}

async function toContactStep() {
  await open();
  fillPersonal();
  next();
  await screen.findByText('Contact Information');
}

/**
 * Costs two e-mail checks, one on leaving the field and one on "Next". Tests that count VERIFY
 * requests after this start from 2.
 */
async function toAccountStep(email = 'omar@example.org') {
  await toContactStep();
  type('Email address', email, true);
  await typePhone();
  next();
  await screen.findByText('Account Details');
}

/**
 * The space in the default name is dropped by the form, so "omar q" is held and sent as "omarq".
 * Leaving the name also sends one in-use check.
 */
function fillAccount(userName = 'omar q') {
  type('Enter unique username', userName, true);
  type('Please enter password', 'Secret#1');
  type('Re-confirm the password', 'Secret#1');
}

const isFilled = (n: number) => screen.getByTestId(`step-${n}`).props.accessibilityState.selected;

describe('SignUpScreen', () => {
  it('creates an account through the three steps and returns to sign-in', async () => {
    await open();
    expect(screen.getByText('Create your Account')).toBeTruthy();
    expect([isFilled(1), isFilled(2), isFilled(3)]).toEqual([true, false, false]);

    fillPersonal();
    fireEvent.press(screen.getByLabelText('Select date of birth'));
    fireEvent.press(screen.getByLabelText('Choose year'));
    fireEvent.press(screen.getByLabelText('1990'));
    // Only the year is picked in the calendar, so the month stays the current one. Day 15 exists
    // in every month, which keeps the test independent of the day it runs.
    const birthday = dayjs().year(1990).date(15);
    fireEvent.press(screen.getByLabelText(birthday.format('DD-MM-YYYY')));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText(birthday.format('DD-MM-YYYY'))).toBeTruthy();
    next();
    await screen.findByText('Contact Information');
    expect([isFilled(2), isFilled(3)]).toEqual([true, false]);

    type('Email address', 'omar@example.org', true);
    // The look-up answers this number with Orchid Cellular, whose id is the `OperatorID: 2`
    // expected in the request below; the drop-down is not touched.
    type('03xxxxxxxxx', '03101234567');
    await screen.findByText('Orchid Cellular');
    next();
    await screen.findByText('Account Details');
    expect(isFilled(3)).toBe(true);

    fillAccount('om ar q');
    expect(screen.getByPlaceholderText('Enter unique username').props.value).toBe('omarq');
    next();
    await screen.findByText('Account Created!');
    expect(screen.getByText('Your account has been created successfully.')).toBeTruthy();

    const [create] = standin.requests(CREATE);
    expect(create?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: 'null',
    });
    // `toEqual` compares the whole body, so the repeated password must not be in it. The form's
    // values are translated on the way: "Male" goes as "M", and the date shown as DD-MM-YYYY goes
    // as YYYY-MM-DD.
    expect(create?.body).toEqual({
      SignUpData: {
        Title: 'Dr.',
        FirstName: ' Omar ',
        LastName: 'Qadir',
        Gender: 'M',
        DOB: birthday.format('YYYY-MM-DD'),
        UserName: 'omarq',
        Password: 'Secret#1',
      },
      CommData: { PhoneNo: '03101234567', Email: 'omar@example.org', OperatorID: 2, SourceLogin: 2 },
    });
    // The e-mail is asked about on leaving and again on "Next". The user name is asked about once,
    // on leaving: after a good answer "Next" does not repeat that check.
    expect(standin.requests(VERIFY).map((r) => r.body)).toEqual([
      { UserName: 'omar@example.org', InputFieldName: 'email' },
      { UserName: 'omar@example.org', InputFieldName: 'email' },
      { UserName: 'omarq', InputFieldName: 'UserName' },
    ]);
    expect(alertSpy).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Sign In'));
    expect(await screen.findByTestId('route-marker')).toHaveTextContent('SignIn null');
  });

  it('refuses an empty first step with every red text and the alert that cannot be tapped away', async () => {
    await open();
    type('First Name', 'Omar');
    // Two spaces count as blank, so leaving the field is enough to show the red text, before
    // "Next" is pressed.
    type('Last Name', '  ', true);
    expect(redText('Last Name is required.')).toBeTruthy();
    next();
    for (const text of ['Title is required.', 'Last Name is required.', 'Gender is required.']) {
      expect(redText(text)).toBeTruthy();
    }
    // The one field filled in must stay without red text, which shows that the refusal marks
    // fields one by one.
    expect(redText('First Name is required.')).toBeNull();
    expect(alertSpy).toHaveBeenCalledWith(
      'Info',
      'There were fields that required your attention.',
      [{ text: 'OK' }],
      { cancelable: false },
    );
    // Choosing a value removes that field's red text at once, with no further press on "Next".
    choose('Select Title', 'Mr.');
    expect(redText('Title is required.')).toBeNull();
    expect(screen.getByText('Personal Information')).toBeTruthy();
  });

  it('keeps what was typed and the red texts when going back step by step', async () => {
    await toAccountStep();
    // Puts a red text on step 3 before going back; the last line of this test looks for it again
    // after the step was taken down and shown anew.
    type('Please enter password', '', true);
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(screen.getByPlaceholderText('Email address').props.value).toBe('omar@example.org');
    expect([isFilled(2), isFilled(3)]).toEqual([true, false]);
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(screen.getByPlaceholderText('First Name').props.value).toBe(' Omar ');
    expect(isFilled(2)).toBe(false);
    // No wait is needed between the presses: the first moves to step 2 at once and the second acts
    // on it. Only the e-mail check of step 2 has to be awaited.
    next();
    next();
    await screen.findByText('Account Details');
    expect(redText('Password is required')).toBeTruthy();
  });

  it('shows the contact red texts and "Email is not valid" on leaving a malformed address', async () => {
    await toContactStep();
    type('Email address', 'omar@example', true);
    expect(redText('Email is not valid')).toBeTruthy();
    type('03xxxxxxxxx', '', true);
    expect(redText('Phone number is requried.')).toBeTruthy();
    next();
    // The same fault is worded differently by the two paths: "Email is not valid" on leaving the
    // field, "Invalid Email." on "Next".
    expect(redText('Invalid Email.')).toBeTruthy();
    expect(redText('Mobile Operator is required.')).toBeTruthy();
    expect(alerts()).toEqual(['Info: There were fields that required your attention.']);
    expect(screen.getByText('Contact Information')).toBeTruthy();
  });

  describe('operator look-up', () => {
    it('asks for each leading part typed; a found operator replaces a choice and -1 clears it', async () => {
      await toContactStep();
      // The code sent is at most the first four digits. "03331" therefore asks for "0333" a second
      // time, which gives five requests for five changes.
      for (const text of ['0', '03', '033', '0333', '03331']) type('03xxxxxxxxx', text);
      await screen.findByText('Meadow Connect');
      expect(standin.requests(LOOKUP).map((r) => r.body)).toEqual(
        ['0', '03', '033', '0333', '0333'].map((MobileCode) => ({ MobileCode })),
      );
      // A choice made by hand lasts only until the next look-up answers: "0310" finds Orchid
      // Cellular and replaces it.
      choose('Select Operator', 'Skyline Mobile');
      type('03xxxxxxxxx', '0310');
      await screen.findByText('Orchid Cellular');
      choose('Select Operator', 'Skyline Mobile');
      // No operator is found for "0399", so the choice is cleared and the drop-down shows its
      // placeholder again.
      type('03xxxxxxxxx', '0399');
      await waitFor(() => expect(screen.getByText('Operator')).toBeTruthy());
    });

    it('lists the operators by id', async () => {
      await toContactStep();
      fireEvent.press(screen.getByLabelText(/^Select Operator(: |$)/));
      // Matches come in the order they stand on the screen, so comparing the array checks the
      // sorting too.
      expect(screen.getAllByText(/Telecom|Cellular|Mobile|Connect/).map((t) => t.props.children)).toEqual([
        'Harbor Telecom',
        'Orchid Cellular',
        'Skyline Mobile',
        'Meadow Connect',
      ]);
    });

    it('keeps only the answer for the number as it now stands when answers come back in reverse', async () => {
      await toContactStep();
      // Only the first look-up is slowed. The answer for "0310" thus arrives after the one for
      // "0300", though it was asked first.
      standin.override(LOOKUP, { kind: 'delay', ms: 150 }, 1);
      type('03xxxxxxxxx', '0310');
      type('03xxxxxxxxx', '0300');
      await screen.findByText('Harbor Telecom');
      // Longer than the 150 ms delay, so the late answer has come in by now and had its chance to
      // overwrite the operator.
      await wait(250);
      expect(standin.requests(LOOKUP)).toHaveLength(2);
      expect(screen.getByText('Harbor Telecom')).toBeTruthy();
      expect(screen.queryByText('Orchid Cellular')).toBeNull();
    });

    it('without the operator list, a looked-up operator is still held and sent', async () => {
      // With the list refused, the drop-down has no item to match the id and goes on showing
      // "Operator". Only the creation request at the end can prove that id 1 was held.
      standin.override('PPSignUp/GetAllMobileOperators', refused);
      await toContactStep();
      type('Email address', 'omar@example.org', true);
      type('03xxxxxxxxx', '03001234567');
      await waitFor(() => expect(standin.requests(LOOKUP)).toHaveLength(1));
      await act(async () => {});
      expect(screen.getByText('Operator')).toBeTruthy();
      next();
      await screen.findByText('Account Details');
      fillAccount();
      next();
      await screen.findByText('Account Created!');
      expect(standin.requests(CREATE)[0]?.body).toMatchObject({ CommData: { OperatorID: 1 } });
    });
  });

  describe('e-mail in use', () => {
    it('shows the service message on leaving the field, and a taken address never passes', async () => {
      await toContactStep();
      type('Email address', 'demo@example.com', true);
      expect(await screen.findByText('This email is already registered.')).toBeTruthy();
      await typePhone();
      // Differs from the taken address only in its capital letter. Editing removes the red text,
      // yet "Next" asks again and the address is still found taken.
      type('Email address', 'Demo@example.com');
      expect(redText('This email is already registered.')).toBeNull();
      next();
      // On "Next" the screen uses its own wording, not the service message that was shown on
      // leaving the field.
      expect(await screen.findByText('Email already exists. Please provide different email.')).toBeTruthy();
      expect(alerts()).toEqual(['Info: There were fields that required your attention.']);
      expect(screen.getByText('Contact Information')).toBeTruthy();
    });

    it('waits behind the busy layer for a slow check of a taken address', async () => {
      await toContactStep();
      await typePhone();
      type('Email address', 'ayesha@example.com');
      // Every check from here on takes 100 ms, which leaves time to see the busy layer before the
      // answer.
      standin.override(VERIFY, { kind: 'delay', ms: 100 });
      next();
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      expect(await screen.findByText('Email already exists. Please provide different email.')).toBeTruthy();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(screen.queryByText('Account Details')).toBeNull();
    });

    it('drops the answer of a check whose address was edited since', async () => {
      await toContactStep();
      standin.override(VERIFY, { kind: 'delay', ms: 100 }, 1);
      type('Email address', 'demo@example.com', true);
      type('Email address', 'omar@example.org');
      await wait(150);
      expect(redText('This email is already registered.')).toBeNull();
    });

    it('a refused check tells the user, claims nothing and holds the step until a check answers', async () => {
      await toContactStep();
      await typePhone();
      type('Email address', 'omar@example.org');
      // One refusal only: the first "Next" is held back with an alert, and the second gets a real
      // answer and passes.
      standin.override(VERIFY, refused, 1);
      next();
      await waitFor(() => expect(alerts()).toEqual(['Error: Something went wrong please try later.']));
      expect(redText('Email already exists. Please provide different email.')).toBeNull();
      expect(screen.getByText('Contact Information')).toBeTruthy();
      next();
      await screen.findByText('Account Details');
    });

    it('an unanswered check changes nothing and lets the step pass', async () => {
      await toContactStep();
      await typePhone();
      type('Email address', 'omar@example.org');
      // Unlike a refusal, a request that gets no answer at all does not block the step and raises
      // no alert.
      standin.override(VERIFY, { kind: 'fail' });
      next();
      await screen.findByText('Account Details');
      expect(alertSpy).not.toHaveBeenCalled();
    });
  });

  describe('user name in use', () => {
    it('a taken name shows the service message on leaving and refuses step 3 without a full stop', async () => {
      await toAccountStep();
      fillAccount('demo');
      expect(await screen.findByText('This username is already taken.')).toBeTruthy();
      next();
      expect(
        await screen.findByText('Username already exists. Please enter different username.'),
      ).toBeTruthy();
      // The alert of step 3 ends without the full stop that steps 1 and 2 have, so the strings
      // here must not be made alike.
      expect(alerts()).toEqual(['Info: There were fields that required your attention']);
      expect(standin.requests(CREATE)).toHaveLength(0);
    });

    it('a refused check claims nothing; "Next" checks again before creating the account', async () => {
      await toAccountStep();
      standin.override(VERIFY, refused, 1);
      fillAccount();
      // Two e-mail checks were made on the way to step 3, and leaving the user name makes the
      // third. "Next" makes the fourth, because the refused one settled nothing.
      await waitFor(() => expect(standin.requests(VERIFY)).toHaveLength(3));
      await act(async () => {});
      expect(alertSpy).not.toHaveBeenCalled();
      next();
      await screen.findByText('Account Created!');
      expect(redText('Username already exists. Please enter different username.')).toBeNull();
      expect(standin.requests(VERIFY)).toHaveLength(4);
    });

    it('a name typed and never left is checked on "Next"', async () => {
      await toAccountStep();
      // The field is not left, so no blur check has run and the one on "Next" is the only thing
      // that can stop the creation.
      type('Enter unique username', 'ayesha.k');
      type('Please enter password', 'Secret#1');
      type('Re-confirm the password', 'Secret#1');
      next();
      expect(
        await screen.findByText('Username already exists. Please enter different username.'),
      ).toBeTruthy();
      expect(standin.requests(CREATE)).toHaveLength(0);
    });
    it('an empty name is not asked about on "Next": it is only required', async () => {
      await toAccountStep();
      type('Please enter password', 'Secret#1');
      type('Re-confirm the password', 'Secret#1');
      next();
      expect(await screen.findByText('Username is required.')).toBeTruthy();
      expect(alerts()).toEqual(['Info: There were fields that required your attention']);
      // Looks for the kind of check and not for a count, as the e-mail checks of step 2 are in the
      // same log.
      expect(standin.requests(VERIFY).map((r) => r.body)).not.toContainEqual(
        expect.objectContaining({ InputFieldName: 'UserName' }),
      );
      expect(standin.requests(CREATE)).toHaveLength(0);
    });
  });

  describe('two quick presses on "Next" send one request', () => {
    it('on the contact step: one e-mail check', async () => {
      await toContactStep();
      type('Email address', 'omar@example.org');
      await typePhone();
      standin.override(VERIFY, { kind: 'delay', ms: 20 });
      // Both presses share one `act`, so nothing is rendered between them and the second meets the
      // same handler as the first. A guard that relied on a new render would let both through.
      act(() => {
        next();
        next();
      });
      await screen.findByText('Account Details');
      expect(standin.requests(VERIFY)).toHaveLength(1);
    });

    it('on the account step: one account creation', async () => {
      await toAccountStep();
      fillAccount();
      // The delay keeps the first creation open while the second press comes in.
      standin.override(CREATE, { kind: 'delay', ms: 20 });
      act(() => {
        next();
        next();
      });
      await screen.findByText('Account Created!');
      expect(standin.requests(CREATE)).toHaveLength(1);
    });
  });

  // A refusal, a body that is not JSON and no answer at all must look the same to the user. The
  // service's own "Server busy" is not shown, and the next press succeeds because the override
  // covers one request.
  it.each<[string, Override]>([
    ['a refused', refused],
    ['an unreadable', { kind: 'text', body: '<html>' }],
    ['an unanswered', { kind: 'fail' }],
  ])('%s account creation says so, keeps the form and can be sent again', async (_case, answer) => {
    await toAccountStep();
    fillAccount();
    standin.override(CREATE, answer, 1);
    next();
    await waitFor(() => expect(alerts()).toEqual(['Info: Something went wrong please try later.']));
    expect(screen.queryByText('Server busy')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByPlaceholderText('Enter unique username').props.value).toBe('omarq');
    next();
    await screen.findByText('Account Created!');
    expect(standin.requests(CREATE)).toHaveLength(2);
  });

  it.each([
    ['android', 3, false],
    ['ios', 2, true],
  ] as const)('on %s sends SourceLogin %p and delays the dialog: %p', async (os, sourceLogin, delayed) => {
    jest.replaceProperty(Platform, 'OS', os);
    await toAccountStep();
    fillAccount();
    next();
    // The end of the busy layer is the moment to compare: on android the dialog is already there,
    // on ios it comes a little later, so the test then waits for it.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
    expect(screen.queryByText('Account Created!') === null).toBe(delayed);
    await screen.findByText('Account Created!');
    expect(standin.requests(CREATE)[0]?.body).toMatchObject({ CommData: { SourceLogin: sourceLogin } });
  });
});
