/*
 * Drives the feedback screen through its visible texts, placeholders and labels, then checks what
 * a send touches: the request that goes out, the message bar and the state of the form afterwards.
 * The small helpers query the current render at the moment they are called, so they work only
 * after openFeedback. Requests to FEEDBACK_PATH are answered by standin, and a test that needs
 * another answer overrides it before pressing a submit button. Anything the screen reads on mount,
 * such as the stored sign-in, must be in place before openFeedback.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { standin } from '../../../standin/jest';
import { playSound } from '../../platform/sound';
import { renderScreen, storeSignIn, userRecord } from '../../testing/providers';
import { PatientFeedbackScreen } from './PatientFeedbackScreen';
import { FEEDBACK_PATH } from './requests';

// Jest hoists this call above the imports, so the screen already gets the mocked playSound. Each
// call builds a new object with its own release mock, which lets a test tell the first sound from
// the second.
jest.mock('../../platform/sound', () => ({ playSound: jest.fn(() => ({ release: jest.fn() })) }));

const play = playSound as jest.Mock;

beforeEach(async () => {
  // mockClear empties the recorded calls and results but keeps the implementation, so playSound
  // still returns an object with a release.
  play.mockClear();
  // A sign-in left over from one test would turn the guest of the next into a signed-in patient,
  // with a bearer and an account id in the request.
  await AsyncStorage.clear();
});

async function openFeedback() {
  const view = renderScreen(PatientFeedbackScreen, { name: 'FeedbackScreen' });
  // The empty act lets the account id load started on mount settle. A press before that could send
  // -1 for a signed-in patient.
  await act(async () => {});
  return view;
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Changing the text does not blur the input, so the checks made on leaving a field need this
 * separate event.
 */
const leave = (placeholder: string) => fireEvent(screen.getByPlaceholderText(placeholder), 'blur');
const press = (text: string) => fireEvent.press(screen.getByText(text));
const sent = () => standin.requests(FEEDBACK_PATH);
const bar = () => screen.getByTestId('message-bar');
/**
 * The style may be an array of nested styles; flattening merges it into one object whose
 * backgroundColor can be read.
 */
const barColour = () => StyleSheet.flatten(bar().props.style).backgroundColor;
const valueOf = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;

/**
 * Fills all six complaint fields with values that pass the rules; the phone has exactly 11
 * characters. "Email address" with a small a is the complaint's placeholder, while the feedback
 * form has "Email Address", so mixing them up finds nothing. The details are found by label
 * because that input has no placeholder.
 */
function fillComplaint() {
  // getByText matches the whole string, so this finds the mode button and not "Submit Complaint".
  press('Complaint');
  type('Name', 'Sara Malik');
  type('Visit No.', '2611-30412');
  type('Phone No.', '03001234567');
  type('Email address', 'sara@example.com');
  type('Subject', 'Late report');
  fireEvent.changeText(screen.getByLabelText('Complaint Details'), 'The report came two days late.');
}

describe('feedback', () => {
  it('"Submit Feedback" with nothing filled in asks for the e-mail and an emoji, and sends nothing', async () => {
    await openFeedback();
    press('Submit Feedback');
    expect(screen.getByText('Email is required!')).toBeTruthy();
    expect(screen.getByText('Please select atleast one Emoji!')).toBeTruthy();
    // Typing removes "Email is required!" at once; the second press then checks the new text and
    // finds a different fault in it.
    type('Email Address', 'sara@');
    press('Submit Feedback');
    expect(screen.getByText('Invalid email!')).toBeTruthy();
    // Covers both presses: neither the empty form nor the invalid e-mail got as far as a request.
    expect(sent()).toHaveLength(0);
  });

  it("a guest's rating: the third emoji, no remarks; the service's message on green and the form reset", async () => {
    await openFeedback();
    type('Email Address', 'sara@example.com');
    fireEvent.press(screen.getByLabelText('Good'));
    expect(screen.getByLabelText('Good').props.accessibilityState).toMatchObject({ checked: true });
    press('Submit Feedback');
    await waitFor(() => expect(screen.getByText('Thank you for your feedback.')).toBeTruthy());
    const [request] = sent();
    expect(request?.path).toBe(`/OnlinePortalsService/api/${FEEDBACK_PATH}`);
    // A guest differs from a signed-in patient in two places: no authorization header here, and -1
    // as the account id in the body.
    expect(request?.headers).not.toHaveProperty('authorization');
    // SourceLogin 2 and FeedBackPlatform 3 are the pair sent when the device is not Android. The
    // fields a feedback does not ask for go out as empty strings instead of being left out.
    expect(request?.body).toEqual({
      CommData: { PatientPortalUserID: -1, PhoneNo: '', SourceLogin: 2 },
      FeedBackData: {
        FeedBackPlatform: 3,
        FeedBackSubject: '',
        FeedBackType: 1,
        FeedbackMessage: '',
        PatientEmail: 'sara@example.com',
        PatientFeedbackRating: 3,
        PatientName: '',
        VisitNo: '',
      },
    });
    // Green needs a non-empty list in the answer; the message text alone does not decide the
    // colour.
    expect(barColour()).toBe('green');
    expect(valueOf('Email Address')).toBe('');
    expect(screen.getByLabelText('Good').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('each emoji tap plays the sound anew, releasing the one before; leaving releases the last', async () => {
    const view = await openFeedback();
    fireEvent.press(screen.getByLabelText('Excellent'));
    fireEvent.press(screen.getByLabelText('Poor'));
    expect(play).toHaveBeenCalledTimes(2);
    // Both taps pass the same asset, so the sound is started again and not swapped for another one
    // per emoji.
    expect(play.mock.calls[0]?.[0]).toBe(play.mock.calls[1]?.[0]);
    const [first, second] = play.mock.results.map((r) => r.value as { release: jest.Mock });
    // The one release of the first sound comes from the second tap, just before the new sound
    // starts.
    expect(first?.release).toHaveBeenCalledTimes(1);
    expect(second?.release).not.toHaveBeenCalled();
    view.unmount();
    // Unmounting runs the cleanup of the hook's effect, which releases the sound held last.
    expect(second?.release).toHaveBeenCalledTimes(1);
  });

  it('choosing an emoji clears its message', async () => {
    await openFeedback();
    press('Submit Feedback');
    // The tap removes only the emoji message; the e-mail message stays because that field has not
    // been touched.
    fireEvent.press(screen.getByLabelText('Normal'));
    expect(screen.queryByText('Please select atleast one Emoji!')).toBeNull();
    expect(screen.getByText('Email is required!')).toBeTruthy();
  });
});

describe('a complaint', () => {
  it('signed in: two quick presses send one complaint with the bearer and the account id, then the form resets', async () => {
    // The sign-in is stored before rendering because the screen reads the account id once, on
    // mount.
    await storeSignIn([userRecord({ PatientPortalUserID: 501, Token: 'tok-501' })]);
    await openFeedback();
    fillComplaint();
    press('Submit Complaint');
    // The second press comes while the first send is still pending, and the guard must drop it.
    // Without the guard sent() would hold two requests.
    press('Submit Complaint');
    await waitFor(() => expect(screen.getByText('Your complaint has been registered.')).toBeTruthy());
    expect(sent()).toHaveLength(1);
    const [request] = sent();
    expect(request?.headers.authorization).toBe('Bearer tok-501');
    // The complaint form has no emoji row, so the rating of 5 is a fixed value from
    // complaintRequest and not something the patient chose.
    expect(request?.body).toEqual({
      CommData: { PatientPortalUserID: 501, PhoneNo: '03001234567', SourceLogin: 2 },
      FeedBackData: {
        FeedBackPlatform: 3,
        FeedBackSubject: 'Late report',
        FeedBackType: 2,
        FeedbackMessage: 'The report came two days late.',
        PatientEmail: 'sara@example.com',
        PatientFeedbackRating: 5,
        PatientName: 'Sara Malik',
        VisitNo: '2611-30412',
      },
    });
    for (const field of ['Name', 'Visit No.', 'Phone No.', 'Email address', 'Subject'])
      expect(valueOf(field)).toBe('');
    expect(screen.getByLabelText('Complaint Details').props.value).toBe('');
    // Still a complaint.
    expect(screen.getByText('Submit Complaint')).toBeTruthy();
  });

  it('"Submit Complaint" with nothing filled in names every required field', async () => {
    await openFeedback();
    press('Complaint');
    press('Submit Complaint');
    for (const text of [
      'Name is required!',
      'Phone no is required!',
      'Email is required!',
      'Complaint detail is required!',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(sent()).toHaveLength(0);
  });

  it('a field is checked when left, and its message goes when it is typed in', async () => {
    await openFeedback();
    press('Complaint');
    // "Al" has two characters, one short of the minimum, and the fault shows only once the field
    // is left.
    type('Name', 'Al');
    leave('Name');
    expect(screen.getByText('Invalid Name!')).toBeTruthy();
    // The message goes because of the typing itself, not because "Ali" passes; the field is
    // checked again on blur or submit.
    type('Name', 'Ali');
    expect(screen.queryByText('Invalid Name!')).toBeNull();
    type('Email address', 'sara@example');
    leave('Email address');
    expect(screen.getByText('Invalid Email!')).toBeTruthy();
  });

  // These three answers all make sendFeedback reject, so they end in the same catch and show the
  // same fixed text. The service's own "Server busy" or "Saved" is not shown.
  it.each([
    ['no network', { kind: 'fail' }],
    ['a refusal', { kind: 'json', body: { statusCode: 500, message: 'Server busy' } }],
    [
      'a payload that is not JSON',
      { kind: 'json', body: { statusCode: 200, message: 'Saved', payLoad: 'oops' } },
    ],
  ] as const)('after %s says so on #c92424 and keeps what was typed', async (_, answer) => {
    standin.override(FEEDBACK_PATH, answer);
    await openFeedback();
    fillComplaint();
    press('Submit Complaint');
    await waitFor(() => expect(screen.getByText('Something went wrong. Please try again')).toBeTruthy());
    expect(barColour()).toBe('#c92424');
    expect(valueOf('Name')).toBe('Sara Malik');
    expect(valueOf('Phone No.')).toBe('03001234567');
    expect(screen.getByLabelText('Complaint Details').props.value).toBe('The report came two days late.');
    // It can be sent again as it stands.
    standin.clearOverride(FEEDBACK_PATH);
    // A second send also proves that the guard is free again after a failure, not only after a
    // success.
    press('Submit Complaint');
    await waitFor(() => expect(screen.getByText('Your complaint has been registered.')).toBeTruthy());
    expect(sent()).toHaveLength(2);
  });

  it("a 200 answer with an empty list shows the service's message on red and resets the form", async () => {
    // The answer is readable, so nothing rejects: '[]' parses to a list of length 0, which makes
    // saved false and picks red. The form is still reset, unlike after a rejected send.
    standin.override(FEEDBACK_PATH, {
      kind: 'json',
      body: { statusCode: '200', message: 'Not recorded', payLoad: '[]' },
    });
    await openFeedback();
    fillComplaint();
    press('Submit Complaint');
    await waitFor(() => expect(screen.getByText('Not recorded')).toBeTruthy());
    expect(barColour()).toBe('red');
    expect(valueOf('Name')).toBe('');
  });

  it('switching between "Feedback" and "Complaint" clears what was typed and every message', async () => {
    await openFeedback();
    type('Email Address', 'sara@');
    press('Submit Feedback');
    press('Complaint');
    type('Name', 'Sara');
    press('Submit Complaint');
    expect(screen.getByText('Phone no is required!')).toBeTruthy();
    // Pressing the mode that is already active resets the form as well, since chooseMode does not
    // compare the old mode with the new one.
    press('Complaint');
    expect(valueOf('Name')).toBe('');
    expect(screen.queryByText('Phone no is required!')).toBeNull();
    press('Feedback');
    expect(valueOf('Email Address')).toBe('');
    expect(screen.queryByText('Invalid email!')).toBeNull();
  });
});
