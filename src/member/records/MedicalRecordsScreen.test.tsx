/*
 * Drives the whole records screen through presses and checks what it draws, which requests reach
 * `standin` and which alerts come up. Pickers, the in-app browser and sharing are mocked, and
 * `Alert.alert` is spied on, so a test answers an alert by calling its button's handler through
 * `pressAlert`. Each test starts from a stored sign-in, sets overrides before the step that sends
 * the request, then waits for that request before judging the outcome. Request counts carry much
 * of the proof: a second list request shows that the screen loaded again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Image, StyleSheet, type AlertButton } from 'react-native';
import { Gallery } from 'react-native-zoom-toolkit';

import { samplePdf, samplePicture, type StoredDocument } from '../../../standin/fixtures/medicalRecords';
import { standin } from '../../../standin/jest';
import { openInAppBrowser } from '../../platform/browser';
import { device } from '../../platform/device';
import { store } from '../../platform/store';
import * as pickers from '../../platform/pickers';
import { shareAddress } from '../../platform/share';
import { settings } from '../../services/settings';
import { renderScreen, storeSignIn, userRecord } from '../../testing/providers';
import { MedicalRecordsScreen } from './MedicalRecordsScreen';

// Jest lifts these calls above the imports, so the screen gets the mocks too. A factory replaces
// the whole module: a function the screen newly imports from there must be added here, or it is
// undefined.
jest.mock('../../platform/pickers', () => ({
  requestCameraPermission: jest.fn(),
  requestLibraryPermission: jest.fn(),
  takePicture: jest.fn(),
  pickLibraryPicture: jest.fn(),
  pickDocument: jest.fn(),
}));
jest.mock('../../platform/browser', () => ({ openInAppBrowser: jest.fn() }));
jest.mock('../../platform/share', () => ({ shareAddress: jest.fn(), shareText: jest.fn() }));

/**
 * The spelling has to match the paths the screen asks; a corrected letter here would leave the
 * counts below at zero.
 */
const LIST = 'PatientMedRecord/GetUserWiseDocumnetInfo/';
const CONTENT = 'PatientMedRecord/GetSelectedDoument/';
const DELETE = 'PatientMedRecord/DeleteMedicalRecord/';
const UPLOAD = 'PatientMedRecord/UploadFilesAndFolder/';

/**
 * The same mocked module under a type that knows the mock methods, not a second mock.
 */
const picked = jest.mocked(pickers);
let alert: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  // Storage is emptied before the sign-in is stored; the other way round the screen would open
  // signed out.
  await AsyncStorage.clear();
  await storeSignIn([userRecord()]);
  // Draws nothing and answers nothing, so no button acts until a test presses it.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The defaults are granted permissions and cancelled picks (null), so a test sets just the
  // answer it is about.
  picked.requestCameraPermission.mockResolvedValue('granted');
  picked.requestLibraryPermission.mockResolvedValue('granted');
  picked.takePicture.mockResolvedValue(null);
  picked.pickLibraryPicture.mockResolvedValue(null);
  picked.pickDocument.mockResolvedValue(null);
  jest.mocked(openInAppBrowser).mockResolvedValue();
  jest.mocked(shareAddress).mockResolvedValue();
});
// Puts back what tests spied on, such as `Alert.alert`, `device.os` and `Image.getSize`. The
// mocks' answers are set anew in `beforeEach`, so no test relies on an earlier one's.
afterEach(() => jest.restoreAllMocks());

const open = () => renderScreen(MedicalRecordsScreen, { name: 'MedicalHomeScreen' });

/**
 * Returns once no spinner is drawn, which is also the case after a failed load, so a test that
 * needs a document still has to look for it.
 */
async function openLoaded() {
  open();
  await waitFor(() => expect(screen.queryByTestId('screen-spinner')).toBeNull());
}

/**
 * The titles of the alerts raised so far in the test, in order, whether answered or not.
 */
const alertTitles = () => alert.mock.calls.map((call) => call[0] as string);

/** Presses a button of the latest alert with this title. */
function pressAlert(title: string, button: string) {
  // Copied first, because `reverse` works in place and would turn the spy's own record of calls
  // around.
  const call = [...alert.mock.calls].reverse().find((c) => c[0] === title);
  // Throwing keeps a missing alert from passing as a press that had no effect.
  if (!call) throw new Error(`No alert "${title}"`);
  const found = (call[2] as AlertButton[]).find((b) => b.text === button);
  if (!found) throw new Error(`No button "${button}"`);
  // The alert is not used up by this, so a test can press the same button twice. What the handler
  // does after its first wait is not awaited here; callers wait for the result.
  act(() => found.onPress?.());
}

const rows = (docs: Partial<StoredDocument>[]) => ({
  kind: 'json' as const,
  body: { statusCode: 200, payLoadArr: docs },
});

/**
 * Counts drawn blocks, not records: a blank row has no block and shifts the ones after it.
 */
const blockColour = (index: number) =>
  StyleSheet.flatten(screen.getAllByTestId('medical-record-block')[index]!.props.style).backgroundColor;

/**
 * Undefined until an upload was sent, so wait for the request or its alert before reading `Docs`.
 */
const lastUpload = () => standin.requests(UPLOAD).at(-1)?.body as { Docs: Record<string, unknown>[] };

describe('MedicalRecordsScreen', () => {
  it("lists the account's documents by type, name and upload time, asked with the bearer", async () => {
    await openLoaded();
    expect(screen.getByText('Medical Records')).toBeTruthy();
    expect(screen.getByText('Your medical record in one place')).toBeTruthy();
    expect(screen.getByLabelText('Open drawer')).toBeTruthy();
    expect(screen.getByText('Chest scan.png')).toBeTruthy();
    expect(screen.getByText('14-Oct-2025 09:41 AM')).toBeTruthy();
    expect(screen.getByText('Prescription.pdf')).toBeTruthy();
    expect(screen.getByText('02-Nov-2025 05:05 PM')).toBeTruthy();
    expect(screen.getByText('PNG')).toBeTruthy();
    expect(screen.getByText('PDF')).toBeTruthy();
    // Grey first, red second: the picture comes before the PDF in the list.
    expect([blockColour(0), blockColour(1)]).toEqual(['#4c4f4d', '#D9000D']);
    expect(screen.getByText('Add Medical Record')).toBeTruthy();

    const [sent] = standin.requests(LIST);
    expect(sent?.body).toEqual({ PatientPortalUserID: 501 });
    expect(sent?.headers.authorization).toBe('Bearer test-bearer');
  });

  describe('shows one thing, first match wins', () => {
    const PIN_TEXT =
      'If you want to manage your medical records, please create account or login from username. You can create account by selecting sing up option from login screen';
    const EMPTY_TEXTS = [
      'All Your medical records in one place',
      'Keep your medical records/documents here.',
      'Access prescriptions, reports and much more.',
    ];
    // A sign-in by visit rather than by account, for the rows where the PIN message has to win
    // over documents and over the spinner.
    const pin = userRecord({ UserType: 'Visit', isDefault: null, VisitID: 77 });

    // Each row gives the test's name, the stored sign-in, the answer to the list request and the
    // view expected. An undefined answer leaves the usual one of `standin` in place.
    it.each([
      ['the spinner while the list is on its way', [userRecord()], { kind: 'hang' }, 'loading'],
      ['the receipt-PIN message, even with documents to list', [pin], undefined, 'pin'],
      ['the receipt-PIN message while the list is still on its way', [pin], { kind: 'hang' }, 'pin'],
      [
        'the empty view for an account without documents',
        [userRecord({ PatientPortalUserID: 502 })],
        undefined,
        'empty',
      ],
      [
        'the empty view when the first list is refused',
        [userRecord()],
        { kind: 'json', body: { statusCode: 500 } },
        'empty',
      ],
      ['the empty view when the first list fails', [userRecord()], { kind: 'fail' }, 'empty'],
      ['the list', [userRecord()], undefined, 'list'],
    ] as const)('%s', async (_, records, answer, shown) => {
      // Replaces the sign-in stored by `beforeEach`. The copy is needed because `as const` makes
      // the table's arrays read-only.
      await storeSignIn([...records]);
      // Has to come before `open`, since the screen asks for the list without a press.
      if (answer) standin.override(LIST, answer);
      open();
      // Holds for the PIN rows too: the list is asked for even where the message hides it.
      await waitFor(() => expect(standin.requests(LIST)).toHaveLength(1));
      // The loading row must skip this wait, because its request hangs and the spinner would not
      // go.
      if (shown !== 'loading') await waitFor(() => expect(screen.queryByTestId('screen-spinner')).toBeNull());
      // Each view is checked for being there or being absent, so a row also fails when a second
      // view shows beside the right one. The add button belongs to two of them, the empty view and
      // the list.
      expect(screen.queryByTestId('screen-spinner') !== null).toBe(shown === 'loading');
      expect(screen.queryByText(PIN_TEXT) !== null).toBe(shown === 'pin');
      for (const text of EMPTY_TEXTS) expect(screen.queryByText(text) !== null).toBe(shown === 'empty');
      expect(screen.queryByText('Prescription.pdf') !== null).toBe(shown === 'list');
      expect(screen.queryByText('Add Medical Record') !== null).toBe(shown === 'empty' || shown === 'list');
    });
  });

  it('says so in a red bar when the stored sign-in cannot be read, and asks nothing', async () => {
    // Overwrites the good sign-in from `beforeEach` with text that does not parse, before the
    // screen reads it.
    await store.set('@loggedInPayload', 'not json');
    await openLoaded();
    const bar = await screen.findByTestId('message-bar');
    expect(within(bar).getByText('Something went wrong.')).toBeTruthy();
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe('red');
    expect(standin.requests(LIST)).toHaveLength(0);
  });

  it('draws PDF in capitals as a PDF, image/jpg as JPG in grey, and another type as a blank row that deletes', async () => {
    // The first type is written in mixed case to show that the kind does not depend on it; the
    // last is neither a PDF nor a picture.
    standin.override(
      LIST,
      rows([
        { medicalRecordID: 1, fileName: 'Scan.PDF', fileType: 'application/PDF', dirPath: '501/Scan.PDF' },
        { medicalRecordID: 2, fileName: 'Knee.jpg', fileType: 'image/jpg', dirPath: '501/Knee.jpg' },
        { medicalRecordID: 3, fileName: 'notes.txt', fileType: 'text/plain', dirPath: '501/notes.txt' },
      ]),
    );
    await openLoaded();
    expect(screen.getByText('PDF')).toBeTruthy();
    expect(screen.getByText('JPG')).toBeTruthy();
    // Two blocks for three records, as the text file's row has none.
    expect([blockColour(0), blockColour(1)]).toEqual(['#D9000D', '#4c4f4d']);
    expect(screen.getByTestId('medical-record-blank')).toBeTruthy();
    expect(screen.queryByText('notes.txt')).toBeNull();

    // The blank row cannot be opened, but its delete button sits outside it and still carries the
    // file's name.
    fireEvent.press(screen.getByLabelText('Delete notes.txt'));
    pressAlert('Confirmation', 'Yes');
    await waitFor(() => expect(standin.requests(DELETE)).toHaveLength(1));
    expect(standin.requests(DELETE)[0]?.body).toEqual({ MedicalRecordID: 3, DirectoryPath: '501/notes.txt' });
  });

  it('loads again when pulled, keeping the list in place, and keeps it when the new list is refused', async () => {
    await openLoaded();
    // Set after the first load, so only the pulled one is refused and there is a list to keep.
    standin.override(LIST, { kind: 'json', body: { statusCode: 500, message: 'Busy' } });
    // Calls the list's `onRefresh`, as no real pull happens under Jest. The async `act` lets the
    // promise work it starts move on.
    await act(async () => fireEvent(screen.getByTestId('medical-record-list'), 'refresh'));
    await waitFor(() => expect(standin.requests(LIST)).toHaveLength(2));
    // A pull shows the list's own indicator; the screen's spinner would take the list away.
    expect(screen.queryByTestId('screen-spinner')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('medical-record-list').props.refreshing).toBe(false));
    expect(screen.getByText('Prescription.pdf')).toBeTruthy();
  });

  it('ends its spinner when the list never answers, showing the empty view', async () => {
    // The named functions stay real, so work queued through them goes on while the clock moves
    // only by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      standin.override(LIST, { kind: 'hang' });
      open();
      await waitFor(() => expect(standin.requests(LIST)).toHaveLength(1));
      expect(screen.getByTestId('screen-spinner')).toBeTruthy();
      // Thirty seconds on the fake clock are enough for the screen to give up on a list that
      // hangs.
      await act(async () => jest.advanceTimersByTime(30_000));
      expect(await screen.findByText('All Your medical records in one place')).toBeTruthy();
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to the tests after it.
      jest.useRealTimers();
    }
  });
});

describe('opening a document', () => {
  it('fetches a picture by its path and shows it in the zoom viewer until Go back', async () => {
    // No picture is decoded under Jest, so the size of 96 by 72 is handed to the success callback
    // at once.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(96, 72));
    await openLoaded();
    fireEvent.press(screen.getByText('Chest scan.png'));
    await screen.findByTestId('picture-viewer');
    expect(standin.requests(CONTENT).map((r) => r.body)).toEqual([{ DirectoryPath: '501/Chest scan.png' }]);
    // Nothing is laid out under Jest either; the event gives the gallery a measured size before
    // `Gallery` is looked up.
    fireEvent(screen.getByTestId('image-gallery'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    expect(screen.UNSAFE_getByType(Gallery).props.data).toEqual([
      `data:image/jpeg;base64,${samplePicture()}`,
    ]);
    expect(screen.getByLabelText('Share Image')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Share Image'));
    expect(shareAddress).toHaveBeenCalledWith(`data:image/jpeg;base64,${samplePicture()}`);

    fireEvent.press(screen.getByLabelText('Go back'));
    await waitFor(() => expect(screen.queryByTestId('picture-viewer')).toBeNull());
    expect(screen.getByText('Chest scan.png')).toBeTruthy();
  });

  // Three ways to end without a picture. The middle one succeeds by its status but carries no
  // content, and must not open an empty viewer.
  it.each([
    ['refused', { kind: 'json', body: { statusCode: 404, message: 'Not found' } }],
    ['empty', { kind: 'json', body: { statusCode: 200, payLoad: '' } }],
    ['not answered', { kind: 'fail' }],
  ] as const)('opens nothing when the picture is %s', async (_, answer) => {
    standin.override(CONTENT, answer);
    await openLoaded();
    fireEvent.press(screen.getByText('Chest scan.png'));
    // The request is awaited first: before the press takes effect there is no spinner either, and
    // the next wait would pass too early.
    await waitFor(() => expect(standin.requests(CONTENT)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('screen-spinner')).toBeNull());
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
    expect(screen.getByText('Chest scan.png')).toBeTruthy();
  });

  it('sends one picture request for a double tap', async () => {
    // Holds the first request open for 50 ms, so the second press falls while it is still on its
    // way.
    standin.override(CONTENT, { kind: 'delay', ms: 50 });
    await openLoaded();
    const row = screen.getByText('Chest scan.png');
    fireEvent.press(row);
    fireEvent.press(row);
    await screen.findByTestId('picture-viewer');
    expect(standin.requests(CONTENT)).toHaveLength(1);
  });

  it('ends the spinner and opens nothing when the picture never answers', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      standin.override(CONTENT, { kind: 'hang' });
      open();
      fireEvent.press(await screen.findByText('Chest scan.png'));
      // The spinner shows that the fetch has begun. Moving the clock before that would let the
      // time pass with no request waiting on it.
      await waitFor(() => expect(screen.getByTestId('screen-spinner')).toBeTruthy());
      await act(async () => jest.advanceTimersByTime(30_000));
      expect(await screen.findByText('Chest scan.png')).toBeTruthy();
      expect(screen.queryByTestId('picture-viewer')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens a PDF in the in-app browser at the viewer address, its token naming the type and path', async () => {
    await openLoaded();
    fireEvent.press(screen.getByText('Prescription.pdf'));
    expect(openInAppBrowser).toHaveBeenCalledTimes(1);
    // The first argument of the first call, which the expectation above has proved to exist.
    const address = jest.mocked(openInAppBrowser).mock.calls[0]![0];
    const prefix = `${settings.reportOrigin}/viraz/#/misc/view-med-record?path=`;
    expect(address.startsWith(prefix)).toBe(true);
    const token = address.slice(prefix.length);
    // Compared as text, not as parsed JSON, so the order and the spelling of the two keys count:
    // `fileType` starts small, `DirPath` with a capital. Reading as latin1 gives one character for
    // each byte.
    expect(Buffer.from(token, 'base64').toString('latin1')).toBe(
      '{"fileType":"application/pdf","DirPath":"501/Prescription.pdf"}',
    );
    // The app does not fetch a PDF it opens; only the address goes to the browser.
    expect(standin.requests(CONTENT)).toHaveLength(0);
  });

  // The "Ō" has code 332, and a token made of one byte for each character has no place for it.
  it('opens nothing for a PDF whose path has a character above code 255', async () => {
    standin.override(
      LIST,
      rows([
        { medicalRecordID: 5, fileName: 'Ōsaka.pdf', fileType: 'application/pdf', dirPath: '501/Ōsaka.pdf' },
      ]),
    );
    await openLoaded();
    fireEvent.press(screen.getByText('Ōsaka.pdf'));
    // No wait is needed, because opening happens within the press, as the test of the ordinary PDF
    // shows.
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  // Each row gives the test's name, the share button's label, the path fetched and the address
  // shared. A PDF is fetched here, unlike when it is opened.
  it.each([
    [
      'a PDF as a PDF',
      'Share Prescription.pdf',
      '501/Prescription.pdf',
      `data:application/pdf;base64,${samplePdf()}`,
    ],
    [
      'a picture as a picture',
      'Share Chest scan.png',
      '501/Chest scan.png',
      `data:image/jpeg;base64,${samplePicture()}`,
    ],
  ])('shares %s on iOS after fetching it', async (_, label, path, shared) => {
    await openLoaded();
    fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(shareAddress).toHaveBeenCalledWith(shared));
    expect(standin.requests(CONTENT).map((r) => r.body)).toEqual([{ DirectoryPath: path }]);
    // Waits for the share to finish, so no state changes after the test has ended.
    await waitFor(() => expect(screen.queryByTestId('screen-spinner')).toBeNull());
  });

  it('offers no share off iOS, and calls the library "Gallery" on Android', async () => {
    // Both readings of the platform are switched, so no part of the screen sees a mix of the two.
    jest.spyOn(device, 'os').mockReturnValue('android');
    jest.spyOn(device, 'isAndroid').mockReturnValue(true);
    await openLoaded();
    expect(screen.queryByLabelText('Share Prescription.pdf')).toBeNull();
    fireEvent.press(screen.getByText('Add Medical Record'));
    expect(await screen.findByText('Gallery')).toBeTruthy();
    expect(screen.queryByText('Photos/Albums')).toBeNull();
  });
});

describe('deleting a document', () => {
  it('asks first; "No" sends nothing, "Yes" deletes, says so and lists again', async () => {
    await openLoaded();
    fireEvent.press(screen.getByLabelText('Delete Prescription.pdf'));
    // Taken from the latest alert; the last argument has to forbid closing it without a choice.
    const [title, message, buttons, options] = alert.mock.calls.at(-1)!;
    expect([title, message, (buttons as AlertButton[]).map((b) => b.text), options]).toEqual([
      'Confirmation',
      'Are you sure to delete.',
      ['No', 'Yes'],
      { cancelable: false },
    ]);
    pressAlert('Confirmation', 'No');
    // Checked before "Yes" is pressed, so the delete found later can only come from that button.
    expect(standin.requests(DELETE)).toHaveLength(0);

    // The alert from before is answered a second time, which works because the spy keeps its
    // calls.
    pressAlert('Confirmation', 'Yes');
    await waitFor(() => expect(alertTitles()).toContain('Record Deleted successfully!'));
    expect(standin.requests(DELETE)[0]?.body).toEqual({
      MedicalRecordID: 9102,
      DirectoryPath: '501/Prescription.pdf',
    });
    await waitFor(() => expect(screen.queryByText('Prescription.pdf')).toBeNull());
    expect(screen.getByText('Chest scan.png')).toBeTruthy();
    // One request from opening and one after the delete.
    expect(standin.requests(LIST)).toHaveLength(2);
  });

  it('sends one delete for a double tap on "Yes"', async () => {
    // Keeps the first delete on its way while "Yes" is pressed again; without the delay the second
    // press might meet a finished one.
    standin.override(DELETE, { kind: 'delay', ms: 50 });
    await openLoaded();
    fireEvent.press(screen.getByLabelText('Delete Prescription.pdf'));
    pressAlert('Confirmation', 'Yes');
    pressAlert('Confirmation', 'Yes');
    await waitFor(() => expect(alertTitles()).toContain('Record Deleted successfully!'));
    expect(standin.requests(DELETE)).toHaveLength(1);
  });

  it('shows the empty view after the last document goes', async () => {
    // Drops the first document, the picture, before the screen opens, so the PDF is the last one
    // left.
    standin.state.medicalRecords.documents = standin.state.medicalRecords.documents.slice(1);
    await openLoaded();
    fireEvent.press(screen.getByLabelText('Delete Prescription.pdf'));
    pressAlert('Confirmation', 'Yes');
    expect(await screen.findByText('All Your medical records in one place')).toBeTruthy();
    expect(alertTitles()).toContain('Record Deleted successfully!');
  });

  // The refusal lies in the body's `StatusCode`, with a capital S, where the list's answers use
  // `statusCode`.
  it.each([
    ['refused', { kind: 'json', body: { StatusCode: 400, message: 'Record not found.' } }],
    ['not answered', { kind: 'fail' }],
  ] as const)('lists again without a word when the delete is %s', async (_, answer) => {
    standin.override(DELETE, answer);
    await openLoaded();
    fireEvent.press(screen.getByLabelText('Delete Prescription.pdf'));
    pressAlert('Confirmation', 'Yes');
    // A failed delete loads again as well, so the list shows what the service still has.
    await waitFor(() => expect(standin.requests(LIST)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('screen-spinner')).toBeNull());
    expect(screen.getByText('Prescription.pdf')).toBeTruthy();
    expect(alertTitles()).not.toContain('Record Deleted successfully!');
  });

  it('lists again when the delete never answers', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      standin.override(DELETE, { kind: 'hang' });
      open();
      fireEvent.press(await screen.findByLabelText('Delete Prescription.pdf'));
      pressAlert('Confirmation', 'Yes');
      // The delete has to be on its way before the clock moves, or its time limit would not have
      // started.
      await waitFor(() => expect(standin.requests(DELETE)).toHaveLength(1));
      expect(screen.getByTestId('screen-spinner')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(30_000));
      // Giving up on the delete is treated like a refusal: the list is asked for again.
      await waitFor(() => expect(standin.requests(LIST)).toHaveLength(2));
      expect(await screen.findByText('Prescription.pdf')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('adding a document', () => {
  // The first bytes of a PDF ("%PDF-1.4"), a PNG and a JPEG, in base64.
  const PDF_HEAD = 'JVBERi0xLjQK';
  const PNG_HEAD = 'iVBORw0KGgo=';
  const JPEG_HEAD = '/9j/4AAQ';
  // Builds a picked file of whatever name and type, not only PDFs. Twelve base64 characters
  // without padding hold 9 bytes, hence the default size. `readBase64` is a mock so that a test
  // can prove a file was turned down unread.
  const pdfFile = (
    name: string,
    mimeType = 'application/pdf',
    content = PDF_HEAD,
    size: number | null = 9,
  ) => ({
    name,
    mimeType,
    size,
    readBase64: jest.fn(async () => content),
  });
  const TYPES_ONLY = 'Only images and pdf files are allowed!';
  // The picker's media type is the bare word `image`, so the full type has to be made with the
  // extension. A null `fileName` leaves the address as the only source of a name.
  const picture = (uri: string, fileName: string | null, content: string, size: number | null = 8) => ({
    uri,
    mediaType: 'image',
    fileName,
    size,
    readBase64: jest.fn(async () => content),
  });

  // Ends once the last entry is drawn, so tests can press entries at once.
  async function openSheet() {
    await openLoaded();
    fireEvent.press(screen.getByText('Add Medical Record'));
    await screen.findByText('Upload files');
  }

  it('offers the camera, the photo library and the files, and closes with its arrow', async () => {
    await openSheet();
    expect(screen.getByText('Camera')).toBeTruthy();
    expect(screen.getByText('Photos/Albums')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByText('Upload files')).toBeNull());
  });

  it('uploads a PDF from the files, says so and lists it', async () => {
    picked.pickDocument.mockResolvedValue(pdfFile('Blood test.pdf'));
    await openSheet();
    fireEvent.press(screen.getByText('Upload files'));
    await waitFor(() => expect(alertTitles()).toContain('Record Added successfully!'));
    const [doc] = lastUpload().Docs;
    // Matches only the listed fields. `DirPath` is the account's ID as a number, while
    // `DirectoryPath` is the full path as text. `UniqueIdentifier` is left out because its value
    // is not fixed; the next check settles for its type.
    expect(doc).toMatchObject({
      Description: '',
      DirPath: 501,
      DirectoryPath: '501/Blood test.pdf',
      GDocBase64: 'JVBERi0xLjQK',
      IsDirectory: 0,
      Name: 'Blood test.pdf',
      PatientPortalUserID: 501,
      Type: 'application/pdf',
    });
    expect(typeof doc?.UniqueIdentifier).toBe('number');
    expect(await screen.findByText('Blood test.pdf')).toBeTruthy();
    expect(screen.queryByText('Upload files')).toBeNull();
    // The new document shows because the list was loaded again after the upload.
    expect(standin.requests(LIST)).toHaveLength(2);
  });

  it('stores a file by its base name, whatever folders its name claims', async () => {
    // Mixes both kinds of slash and claims another account's folder, 502. Only the part after the
    // last slash is kept, and the path is built on the account's own 501.
    picked.pickDocument.mockResolvedValue(pdfFile('..\\..\\502/x-ray.png', 'image/png', PNG_HEAD));
    await openSheet();
    fireEvent.press(screen.getByText('Upload files'));
    await waitFor(() => expect(standin.requests(UPLOAD)).toHaveLength(1));
    expect(lastUpload().Docs[0]).toMatchObject({
      DirectoryPath: '501/x-ray.png',
      Name: 'x-ray.png',
      Type: 'image/png',
    });
  });

  // Each row gives a description, the file and the alert's title. The long name is 252 letters
  // plus the 4 of ".pdf", 256 in all. The last two rows are files whose parts disagree: content
  // that is no PDF under a PDF's name and type, and a PDF's type under a picture's name.
  it.each([
    [
      'a word-processor document',
      pdfFile('Letter.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'),
      TYPES_ONLY,
    ],
    ['a file named ".."', pdfFile('..'), 'This file name cannot be used.'],
    ['a name with a control character', pdfFile('scan\u0007.pdf'), 'This file name cannot be used.'],
    ['a name that turns its end around', pdfFile('scan\u202Efdp.exe.pdf'), 'This file name cannot be used.'],
    ['a name with a zero-width space', pdfFile('re\u200Bport.pdf'), 'This file name cannot be used.'],
    ['a name of 256 characters', pdfFile(`${'a'.repeat(252)}.pdf`), 'This file name cannot be used.'],
    ['a web page named as a PDF', pdfFile('Report.pdf', 'application/pdf', 'PGh0bWw+'), TYPES_ONLY],
    ['a PDF named as a picture', pdfFile('Report.png', 'application/pdf'), TYPES_ONLY],
  ])('uploads nothing from the files for %s and says why', async (_, file, title) => {
    picked.pickDocument.mockResolvedValue(file);
    await openSheet();
    fireEvent.press(screen.getByText('Upload files'));
    await waitFor(() => expect(alertTitles()).toContain(title));
    expect(standin.requests(UPLOAD)).toHaveLength(0);
    // The sheet stays open after a refusal, so another file can be picked at once.
    expect(screen.getByText('Upload files')).toBeTruthy();
  });

  it('reads no file that is not allowed', async () => {
    const file = pdfFile('Letter.doc', 'application/msword');
    picked.pickDocument.mockResolvedValue(file);
    await openSheet();
    fireEvent.press(screen.getByText('Upload files'));
    await waitFor(() => expect(alertTitles()).toContain('Only images and pdf files are allowed!'));
    // The name and type are judged before the content is read, so a file that fails there costs no
    // reading.
    expect(file.readBase64).not.toHaveBeenCalled();
  });

  // An SVG is text and can carry a script, so it is turned down although it counts as a picture
  // elsewhere.
  const svg = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>').toString(
    'base64',
  );
  // Each row names the entry to press, the case, the picker behind the entry, its answer and the
  // alert's title. The big picture holds only a few bytes of content; its stated size of
  // 10,485,761 is what refuses it.
  it.each([
    ['Camera', 'a web page', () => picked.takePicture, picture('', 'page.html', 'PGh0bWw+'), TYPES_ONLY],
    [
      'Photos/Albums',
      'a drawing with a script',
      () => picked.pickLibraryPicture,
      picture('', 'x.svg', svg),
      TYPES_ONLY,
    ],
    [
      'Photos/Albums',
      'a web page named as a picture',
      () => picked.pickLibraryPicture,
      picture('', 'x.png', 'PGh0bWw+'),
      TYPES_ONLY,
    ],
    [
      'Camera',
      'a picture over 10 MB',
      () => picked.takePicture,
      picture('', 'big.jpg', JPEG_HEAD, 10 * 1024 * 1024 + 1),
      'Only files up to 10 MB are allowed!',
    ],
  ])('"%s" uploads nothing for %s and says why', async (entry, _, picker, file, title) => {
    picker().mockResolvedValue(file);
    await openSheet();
    fireEvent.press(screen.getByText(entry));
    await waitFor(() => expect(alertTitles()).toContain(title));
    expect(standin.requests(UPLOAD)).toHaveLength(0);
  });

  it('reads no file over the limit and says the limit; a file of exactly the limit goes up', async () => {
    // One byte over 10 × 1024 × 1024 is refused unread; exactly 10,485,760, further down, goes up.
    const big = pdfFile('Scan.pdf', 'application/pdf', PDF_HEAD, 10 * 1024 * 1024 + 1);
    picked.pickDocument.mockResolvedValue(big);
    await openSheet();
    fireEvent.press(screen.getByText('Upload files'));
    await waitFor(() => expect(alertTitles()).toContain('Only files up to 10 MB are allowed!'));
    expect(big.readBase64).not.toHaveBeenCalled();

    picked.pickDocument.mockResolvedValue(pdfFile('Scan.pdf', 'application/pdf', PDF_HEAD, 10 * 1024 * 1024));
    // Pressed without reopening, since the sheet outlives a refusal.
    fireEvent.press(screen.getByText('Upload files'));
    await waitFor(() => expect(standin.requests(UPLOAD)).toHaveLength(1));
  });

  it('does nothing when the pick is cancelled, and opens one picker for a double tap', async () => {
    await openSheet();
    // The pick answers null, the default from `beforeEach`, which stands for a cancelled one. The
    // second press falls while the first pick is still pending.
    fireEvent.press(screen.getByText('Upload files'));
    fireEvent.press(screen.getByText('Upload files'));
    await waitFor(() => expect(picked.pickDocument).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Upload files')).toBeTruthy();
    expect(standin.requests(UPLOAD)).toHaveLength(0);
  });

  // Each row gives a description, the answer for the camera, the answer for the library and what
  // "OK" asks for again.
  it.each([
    ['the camera', 'denied', 'granted', ['camera']],
    ['the photo library', 'granted', 'denied', ['library']],
    ['both', 'denied', 'denied', ['camera', 'library']],
  ] as const)(
    'when %s is denied, says so; "OK" asks again for what was denied only',
    async (_, camera, library, again) => {
      // One log for both permissions, because the order across the two mocks is tested as well.
      const asked: string[] = [];
      picked.requestCameraPermission.mockImplementation(async () => {
        asked.push('camera');
        return camera;
      });
      picked.requestLibraryPermission.mockImplementation(async () => {
        asked.push('library');
        return library;
      });
      await openSheet();
      fireEvent.press(screen.getByText('Camera'));
      await waitFor(() => expect(alertTitles()).toContain('Permission not granted'));
      const [, message, buttons, options] = alert.mock.calls.at(-1)!;
      expect([message, (buttons as AlertButton[]).map((b) => b.text), options]).toEqual([
        'Please allow this app to access camera and photo library in your phone settings.',
        ['OK'],
        { cancelable: true },
      ]);
      // The library is asked about even when the camera was denied, so a single alert covers both.
      expect(asked).toEqual(['camera', 'library']);
      pressAlert('Permission not granted', 'OK');
      // The second round is appended to the first: with both denied the log reads camera, library,
      // camera, library; with only the camera denied it ends after a third entry.
      await waitFor(() => expect(asked).toEqual(['camera', 'library', ...again]));
      // The mocks deny again in the second round, so no picture may be taken after "OK" either.
      expect(picked.takePicture).not.toHaveBeenCalled();
      expect(screen.getByText('Camera')).toBeTruthy();
    },
  );

  it('uploads a camera picture named by its address and typed as media type and extension', async () => {
    // With no file name given, the name comes from the last part of the address, `IMG_0412.jpeg`,
    // and the type from `image` plus that extension, `image/jpeg`.
    picked.takePicture.mockResolvedValue(
      picture('file:///data/user/0/cache/ImagePicker/IMG_0412.jpeg', null, JPEG_HEAD),
    );
    await openSheet();
    fireEvent.press(screen.getByText('Camera'));
    await waitFor(() => expect(alertTitles()).toContain('Record Added successfully!'));
    expect(lastUpload().Docs[0]).toMatchObject({
      Name: 'IMG_0412.jpeg',
      Type: 'image/jpeg',
      DirectoryPath: '501/IMG_0412.jpeg',
      GDocBase64: JPEG_HEAD,
    });
    expect(await screen.findByText('IMG_0412.jpeg')).toBeTruthy();
  });

  it('uploads a library picture without asking permission', async () => {
    picked.pickLibraryPicture.mockResolvedValue(picture('file:///photos/knee.png', null, PNG_HEAD));
    await openSheet();
    fireEvent.press(screen.getByText('Photos/Albums'));
    await waitFor(() => expect(standin.requests(UPLOAD)).toHaveLength(1));
    expect(lastUpload().Docs[0]).toMatchObject({ Name: 'knee.png', Type: 'image/png' });
    // Only the camera entry asks for permissions; the library's picker is opened without them.
    expect(picked.requestCameraPermission).not.toHaveBeenCalled();
    expect(picked.requestLibraryPermission).not.toHaveBeenCalled();
  });

  it('lists again without a word when the upload is refused', async () => {
    standin.override(UPLOAD, { kind: 'json', body: { StatusCode: 400, message: 'Too large.' } });
    picked.pickDocument.mockResolvedValue(pdfFile('Blood test.pdf'));
    await openSheet();
    fireEvent.press(screen.getByText('Upload files'));
    // The second request shows that a refused upload still loads the list again, and by then the
    // sheet has closed.
    await waitFor(() => expect(standin.requests(LIST)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('screen-spinner')).toBeNull());
    expect(alertTitles()).not.toContain('Record Added successfully!');
    expect(screen.queryByText('Upload files')).toBeNull();
    expect(screen.queryByText('Blood test.pdf')).toBeNull();
  });

  it('ends the spinner when the upload never answers, without listing again', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      standin.override(UPLOAD, { kind: 'hang' });
      picked.pickDocument.mockResolvedValue(pdfFile('Blood test.pdf'));
      open();
      fireEvent.press(await screen.findByText('Add Medical Record'));
      fireEvent.press(await screen.findByText('Upload files'));
      await waitFor(() => expect(standin.requests(UPLOAD)).toHaveLength(1));
      expect(screen.getByTestId('screen-spinner')).toBeTruthy();
      // An upload gets longer than a list or a picture: at 119 seconds the spinner still has to be
      // there, and one more second, 120 in all, ends it.
      await act(async () => jest.advanceTimersByTime(119_000));
      expect(screen.getByTestId('screen-spinner')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1_000));
      expect(await screen.findByText('Prescription.pdf')).toBeTruthy();
      // Unlike after a refusal, the list is not asked for again; the documents drawn are those of
      // the first load.
      expect(standin.requests(LIST)).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
