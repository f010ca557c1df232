/*
 * Checks the visit details screen against scripted server answers: the request it sends, how rows
 * become sections and buttons, refreshing, and the ways to reports, invoice and radiology images.
 * A sign-in is stored before each test; the test may then override an answer, renders through
 * show, and reads the recorded requests or the marker of the route it arrived at. An override has
 * to be in place before the request it is meant for. Browser and Linking calls are mocked, so
 * addresses are compared and not opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Alert, Linking, RefreshControl } from 'react-native';

import { DETAIL_VISITS } from '../../../standin/fixtures/visitDetails';
import { standin } from '../../../standin/jest';
import { device } from '../../platform/device';
import { store } from '../../platform/store';
import { settings } from '../../services/settings';
import { renderScreen, storeSignIn, userRecord } from '../../testing/providers';
import type { VisitDetailsParams } from '../routes';
import { VisitDetailsScreen } from './VisitDetailsScreen';

// Resolves like a browser that opened, so the screen takes its success path.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

/**
 * These pieces of request paths select recorded requests and the answers to override. The full
 * path of the detail request, double slash included, is checked in the first test.
 */
const DETAIL = '/PatientResults/V2/GetPatientVisitDetail/';
const LOG = 'PatientResults/GetPatientReportUrl/';
const STUDIES = 'Pacs/V1/GetPACSStudiesForApp';
/**
 * Read from the settings, so the expected report addresses follow the configured origin.
 */
const ORIGIN = settings.reportOrigin;
/**
 * The routes these tests see the screen navigate to, registered so that there is a page to arrive
 * at.
 */
const OTHER_ROUTES = ['ViewReportWebView', 'Gallery', 'Status'];

/**
 * A visit carries two numbers that must not be swapped. visitAccountNo is the one shown and is
 * sent as visitNo; visitRawAccountNo is sent as AccountNo and ends the description in the report
 * log.
 */
const params = (visitAccountNo: string, visitRawAccountNo: string): VisitDetailsParams => ({
  visitDate: '2026-11-18T09:40:00',
  visitAccountNo,
  visitRawAccountNo,
  patientName: 'Ms. Sara Malik',
  doctorName: 'Dr. Imran Qadir',
});
const LAB = params(DETAIL_VISITS.laboratory, '900112');
const ONE_STUDY = params(DETAIL_VISITS.oneStudy, '900110');
const THREE_STUDIES = params(DETAIL_VISITS.threeStudies, '900107');

/**
 * The payload is JSON inside JSON: the rows are turned into a string first, and that string is a
 * field of the body. The screen therefore parses twice, and a broken inner string is a failure
 * case of its own below.
 */
const detailAnswer = (rows: unknown[]) => ({
  kind: 'json' as const,
  body: { statusCode: 200, payLoad: JSON.stringify({ Table: rows }) },
});

/**
 * Returns once the spinner is gone, so a test goes on with the answer or the failure already
 * handled. A spinner that stays up makes the test fail here.
 */
async function show(visit: VisitDetailsParams, name = 'VisitDetails') {
  renderScreen(VisitDetailsScreen, { name, params: visit, otherRoutes: OTHER_ROUTES });
  await waitFor(() => expect(screen.queryByTestId('visit-details-spinner')).not.toBeOnTheScreen());
}

/**
 * Gives the name of the route arrived at, a space, and its params as JSON. It throws while there
 * has been no navigation, so callers first wait for the marker or call this inside waitFor.
 */
const marker = () => screen.getByTestId('route-marker').props.children as string;
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

// The browser mock outlives each test, so its calls are cleared before the next one counts them.
// The stored sign-in supplies the user id 501 and the bearer expected in the requests.
beforeEach(async () => {
  openBrowser.mockClear();
  await storeSignIn([userRecord()]);
});
// Undoes the spies on the device, Alert and Linking, so one test's platform or answers do not
// reach the next.
afterEach(() => jest.restoreAllMocks());

describe('loading', () => {
  // Two route names use this one screen, and the same request and content are expected under both.
  it.each(['VisitDetails', 'AssociatedUserVisitDetails'])(
    'under %s asks for the visit and shows its tests by section',
    async (name) => {
      await show(LAB, name);
      const [req] = standin.requests(DETAIL);
      expect(req?.path).toBe('/OnlinePortalsService/api//PatientResults/V2/GetPatientVisitDetail/');
      expect(req?.headers.authorization).toBe('Bearer test-bearer');
      expect(req?.body).toEqual({
        AccountNo: '900112',
        branchID: 1,
        SampleRefNo: '',
        HospitalMRNo: '',
        ForAllProfileTests: 0,
        visitNo: DETAIL_VISITS.laboratory,
        SourceID: 2,
        UserID: 501,
      });
      // toEqual ignores the order of keys, so the order in which the body is written needs this
      // separate check.
      expect(Object.keys(req?.body as object)).toEqual([
        'AccountNo',
        'branchID',
        'SampleRefNo',
        'HospitalMRNo',
        'ForAllProfileTests',
        'visitNo',
        'SourceID',
        'UserID',
      ]);

      for (const text of ['Visit Details', 'All Details of your NQV Visits', '18', 'November', '2026']) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      for (const text of [DETAIL_VISITS.laboratory, 'Ms. Sara Malik', 'Dr. Imran Qadir']) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      expect(screen.getByText('Invoice')).toBeTruthy();
      expect(screen.getByText('Full Report')).toBeTruthy();
      expect(screen.queryByText('Radiology Images')).toBeNull();
      expect(screen.getByLabelText('Download full report')).toBeTruthy();

      // Sections in order of first occurrence, their tests in answer order.
      const lines = screen
        .getAllByText(/^(Haematology|Sample Handling|\w+ - .+)$/)
        .map((n) => n.props.children as string);
      // The pattern matches section titles as well as the "code - name" lines, and the matches
      // come in tree order. One comparison thus covers the grouping and both orders.
      expect(lines).toEqual([
        'Haematology',
        'CBC - Complete Blood Count',
        'ESR - Erythrocyte Sedimentation Rate',
        'HBA1C - HbA1c',
        'Sample Handling',
        'SC - Sample Collection Charges',
        'HC - Home Collection Service',
      ]);
      expect(screen.getByText('Result Awaited')).toBeTruthy();
      expect(screen.getByText('Cancelled')).toBeTruthy();
      expect(screen.getByLabelText('Report of Complete Blood Count')).toBeTruthy();
      expect(screen.getByLabelText('Graphical report of Complete Blood Count')).toBeTruthy();
    },
  );

  it('shows status and icons only for isReportable 1 or true', async () => {
    // Every row gets all four permissions, so any difference between the rows must come from
    // isReportable.
    const flags = {
      permission_IsTestCancelled: 1,
      permission_InPrgresIcon: 1,
      permission_ViewGraphicalReportIcon: 1,
      permission_ViewReportIcon: 1,
    };
    standin.override(
      DETAIL,
      detailAnswer([
        { SECTION: 'S', PROFILETESTS: 'A', PROFILETESTSDESC: 'Text one', isReportable: '1', ...flags },
        { SECTION: 'S', PROFILETESTS: 'B', PROFILETESTSDESC: 'Zero', isReportable: 0, ...flags },
        { SECTION: 'S', PROFILETESTS: 'C', PROFILETESTSDESC: 'True', isReportable: true, ...flags },
      ]),
    );
    await show(LAB);
    // Three rows carry the flags but only one may show them: the string '1' and the number 0 do
    // not count as reportable, while true does.
    expect(screen.getAllByText('Cancelled')).toHaveLength(1);
    expect(screen.getAllByText('Result Awaited')).toHaveLength(1);
    expect(screen.queryByLabelText('Report of Text one')).toBeNull();
    expect(screen.queryByLabelText('Report of Zero')).toBeNull();
    expect(screen.getByLabelText('Report of True')).toBeTruthy();
    expect(screen.getByLabelText('Graphical report of True')).toBeTruthy();
  });

  it('without a sign-in sends UserID -100, and the report log carries -100 too', async () => {
    // Takes away the sign-in that beforeEach stored. The request is still made, with -100 as the
    // user and the text "null" as its authorization header.
    await store.remove('@loggedInPayload');
    await show(LAB);
    const [req] = standin.requests(DETAIL);
    expect(req?.body).toMatchObject({ UserID: -100 });
    expect(req?.headers.authorization).toBe('null');
    fireEvent.press(screen.getByLabelText('Report of Complete Blood Count'));
    await waitFor(() => expect(screen.getByTestId('route-marker')).toBeTruthy());
    expect(standin.requests(LOG)[0]?.body).toMatchObject({ ActionLogObj: { PatientPortalUserID: -100 } });
  });

  it('an empty table shows the bands without buttons, download icon or tests', async () => {
    // Patient and visit number come from the route params and show whatever the server answers.
    // The buttons and the icon need a row, and this table has none.
    standin.override(DETAIL, detailAnswer([]));
    await show(LAB);
    expect(screen.getByText('Ms. Sara Malik')).toBeTruthy();
    for (const label of ['Invoice', 'Full Report', 'Radiology Images'])
      expect(screen.queryByText(label)).toBeNull();
    expect(screen.queryByLabelText('Download full report')).toBeNull();
  });

  // The last column is the expected log tag. A failed request and a body that is not JSON are
  // logged under the endpoint's name, while a payload that cannot be parsed has its own tag. With
  // null, nothing is checked about the log.
  it.each([
    ['a network failure', { kind: 'fail' as const }, 'GetPatientVisitDetail'],
    ['an answer that is not JSON', { kind: 'text' as const, body: '<html>' }, 'GetPatientVisitDetail'],
    [
      'a payLoad that is not JSON',
      { kind: 'json' as const, body: { statusCode: 200, payLoad: '{' } },
      'Refresh Error',
    ],
    ['a refusal', { kind: 'json' as const, body: { statusCode: 400, message: 'No' } }, null],
  ])('on %s the spinner goes and the bands show without buttons', async (_name, answer, label) => {
    standin.override(DETAIL, answer);
    await show(LAB);
    expect(screen.getByText(DETAIL_VISITS.laboratory)).toBeTruthy();
    expect(screen.queryByText('Invoice')).toBeNull();
    // Test lines have the form "code - name", so finding no separator means that no test is shown.
    expect(screen.queryByText(/ - /)).toBeNull();
    if (label) expect(console.warn).toHaveBeenCalledWith(`[${label}]`, expect.any(String));
  });

  it('a failed read of the account id makes no request and does not leave the spinner up', async () => {
    // With an empty list stored in place of a user, reading the account id fails before anything
    // is sent. That show still returns proves the spinner is taken down on this path too.
    await store.set('@loggedInPayload', '[]');
    await show(LAB);
    expect(standin.requests(DETAIL)).toHaveLength(0);
    expect(screen.getByText('Ms. Sara Malik')).toBeTruthy();
  });

  it('a refresh sends the held account id again; a later answer without Table keeps the sections', async () => {
    await show(LAB);
    standin.override(
      DETAIL,
      detailAnswer([{ SECTION: 'Fresh', PROFILETESTS: 'N', PROFILETESTSDESC: 'New' }]),
      1,
    );
    // Calls the refresh handler directly in place of a pull gesture, within act because it updates
    // state.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.getByText('N - New')).toBeTruthy());
    // The new rows replace the old sections and are not added to them.
    expect(screen.queryByText('Haematology')).toBeNull();
    expect(standin.requests(DETAIL)[1]?.body).toMatchObject({ UserID: 501 });

    standin.override(DETAIL, { kind: 'json', body: { statusCode: 200, payLoad: '{}' } }, 1);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The text waited for next is already on screen from the previous answer, so waiting for it
    // alone would pass at once. Counting the third request first makes sure the refresh has gone
    // out.
    await waitFor(() => expect(standin.requests(DETAIL)).toHaveLength(3));
    await waitFor(() => expect(screen.getByText('N - New')).toBeTruthy());
    // No Table held: the visit-wide buttons go, the shown sections stay.
    expect(screen.queryByText('Invoice')).toBeNull();
  });
});

describe('reports', () => {
  it.each([
    ['Report of', ''],
    ['Graphical report of', '&graph=1'],
  ])('"%s" logs the view, then opens the viewer once the log has ended', async (label, graph) => {
    // The 60 ms delay opens a gap in which the log request is sent but not finished. The check for
    // no marker falls into that gap and would fail if the screen navigated without waiting.
    standin.override(LOG, { kind: 'delay', ms: 60 });
    await show(LAB);
    fireEvent.press(screen.getByLabelText(`${label} Complete Blood Count`));
    await waitFor(() => expect(standin.requests(LOG)).toHaveLength(1));
    expect(screen.queryByTestId('route-marker')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('route-marker')).toBeTruthy());
    const visit = DETAIL_VISITS.laboratory;
    // The params are compared as text, so their order counts as well: link, downloadlink,
    // PatientName.
    expect(marker()).toBe(
      `ViewReportWebView ${JSON.stringify({
        link: `${ORIGIN}/files/report?visit=${visit}&test=CBC${graph}`,
        downloadlink: `${ORIGIN}/files/download?visit=${visit}&test=CBC${graph}`,
        PatientName: 'Ms. Sara Malik',
      })}`,
    );
    // The description joins the test's name and the raw account number with a hyphen.
    expect(standin.requests(LOG)[0]?.body).toMatchObject({
      ActionLogObj: { Description: 'Complete Blood Count-900112', PatientPortalUserID: 501 },
    });
  });

  it('a quick double press on a report logs the view once and opens one viewer', async () => {
    // Keeps the first press's log pending while the second press arrives, which is when a repeat
    // has to be ignored.
    standin.override(LOG, { kind: 'delay', ms: 30 });
    await show(LAB);
    const report = screen.getByLabelText('Report of Complete Blood Count');
    fireEvent.press(report);
    fireEvent.press(report);
    await waitFor(() => expect(screen.getByTestId('route-marker')).toBeTruthy());
    expect(standin.requests(LOG)).toHaveLength(1);
    expect(screen.getAllByTestId('route-marker')).toHaveLength(1);
  });

  it('opens the viewer also when the log fails', async () => {
    standin.override(LOG, { kind: 'fail' });
    await show(LAB);
    fireEvent.press(screen.getByLabelText('Report of Complete Blood Count'));
    await waitFor(() => expect(marker()).toMatch(/^ViewReportWebView /));
  });

  it('"Full Report" opens the visit report without a log', async () => {
    await show(LAB);
    fireEvent.press(screen.getByText('Full Report'));
    // The visit report's addresses follow the pattern of a single test's, with "full" in place of
    // the test code.
    const visit = DETAIL_VISITS.laboratory;
    await waitFor(() =>
      expect(marker()).toBe(
        `ViewReportWebView ${JSON.stringify({
          link: `${ORIGIN}/files/report?visit=${visit}&test=full`,
          downloadlink: `${ORIGIN}/files/download?visit=${visit}&test=full`,
          PatientName: 'Ms. Sara Malik',
        })}`,
      ),
    );
    // Checked after arriving at the viewer, so a log sent before navigating would be found.
    expect(standin.requests(LOG)).toHaveLength(0);
  });

  it('"Invoice" and the download icon open the first row\'s addresses in the in-app browser', async () => {
    await show(LAB);
    fireEvent.press(screen.getByText('Invoice'));
    fireEvent.press(screen.getByLabelText('Download full report'));
    const visit = DETAIL_VISITS.laboratory;
    // Once both calls are in, the whole call list is compared, which fixes their order and that
    // each gets the address as its only argument.
    await waitFor(() => expect(openBrowser).toHaveBeenCalledTimes(2));
    expect(openBrowser.mock.calls).toEqual([
      [`${ORIGIN}/files/invoice?visit=${visit}`],
      [`${ORIGIN}/files/download?visit=${visit}&test=full`],
    ]);
  });

  it.each([
    ['javascript:alert(1)', 'Not a web address (javascript:)'],
    ['http://reports.nqv.example/files/invoice?visit=1', 'Not a secure web address (http:)'],
  ])('refuses the invoice address %p and logs it', async (invoice, reason) => {
    // A row with nothing but an invoice address still brings up the button. The address is thus
    // judged on the press, not when the buttons are chosen.
    standin.override(DETAIL, detailAnswer([{ PatientRegistrationInvoice_Mobile: invoice }]));
    await show(LAB);
    fireEvent.press(screen.getByText('Invoice'));
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('[BrowserError]', `RefusedAddressError: ${reason}`),
    );
    expect(openBrowser).not.toHaveBeenCalled();
  });
});

describe('radiology images', () => {
  let openUrl: jest.SpyInstance;
  beforeEach(() => {
    // Set up anew for each test, since the afterEach above restores the real openURL.
    openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openUrl.mockClear();
  });

  it('shows with images flagged, without a reportable test', async () => {
    standin.override(DETAIL, detailAnswer([{ isReportable: 0, permission_PACSImages: 1 }]));
    await show(ONE_STUDY);
    expect(screen.getByText('Radiology Images')).toBeTruthy();
    expect(screen.queryByText('Full Report')).toBeNull();
  });

  it('the sheet shows its help; "Close" closes it, and "Download" opens the encoded download page', async () => {
    // Each value holds a character with a meaning of its own in an address. A&1 must become A%261,
    // S 1 must become S%201 and #u must become %23u; left as it is, the ampersand would cut the
    // pin short and start another parameter.
    standin.override(DETAIL, detailAnswer([{ permission_PACSImages: 1, Ac: 'A&1', Si: 'S 1', Ui: '#u' }]));
    await show(ONE_STUDY);
    fireEvent.press(screen.getByText('Radiology Images'));
    const sheet = within(screen.getByTestId('radiology-sheet'));
    for (const text of [
      'Android:',
      'iOS:',
      'If you still face any problem, please contact our 24/7 support team.',
    ]) {
      expect(sheet.getByText(text)).toBeTruthy();
    }
    fireEvent.press(sheet.getByText('Download'));
    expect(openUrl).toHaveBeenCalledWith(`${ORIGIN}/viraz/#/pacswl/download-pacs?pin=A%261&si=S%201&ui=%23u`);
    // Download leaves the sheet open, so Close is still there to press. View, tested next, closes
    // it by itself.
    fireEvent.press(sheet.getByText('Close'));
    expect(screen.queryByTestId('radiology-sheet')).toBeNull();
  });

  // A single study leads straight to its pictures, while several lead to the selection list first.
  // The patterns check the beginning of the marker text, and for three studies the first and last
  // labels.
  it.each([
    [ONE_STUDY, /^Gallery \{"value":\{"StudyInstanceUID":"1\.2\.826\.0\.1\.7144\.1",/],
    [THREE_STUDIES, /^Status \{"dataItem":\[\{"label":"Study 1",.*"label":"Study 3",/],
  ])('"View" closes the sheet and opens the studies of the visit', async (visit, expected) => {
    await show(visit);
    fireEvent.press(screen.getByText('Radiology Images'));
    fireEvent.press(screen.getByText('View'));
    // Checked without waiting: the sheet must be gone right after the press, before the answer
    // about the studies is awaited.
    expect(screen.queryByTestId('radiology-sheet')).toBeNull();
    await waitFor(() => expect(marker()).toMatch(expected));
    expect(standin.requests(STUDIES)[0]?.body).toEqual({ pacsData: { visitno: visit.visitAccountNo } });
  });

  it.each([
    ['Android', 'tel:', true],
    ['any other platform', 'telprompt:', false],
  ])('on %s dials the support number with %s', async (_platform, scheme, android) => {
    // Replaced before rendering, so it holds whether the platform is asked while drawing or on the
    // press. It changes the scheme only; the number is the helpline from the settings either way.
    jest.spyOn(device, 'isAndroid').mockReturnValue(android);
    await show(ONE_STUDY);
    fireEvent.press(screen.getByText('Radiology Images'));
    fireEvent.press(screen.getByText(settings.helpline));
    expect(openUrl).toHaveBeenCalledWith(`${scheme}${settings.helpline}`);
  });

  it.each([
    [true, 'opens the chat and notes it', 'WhatsApp Opened'],
    [false, 'tells the patient', null],
  ])('WhatsApp installed: %p, so the line %s', async (installed, _what, logged) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // This answer picks the branch. With true the chat address goes on to openURL; with false it
    // never gets there, and the patient sees the alert.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(installed);
    await show(ONE_STUDY);
    fireEvent.press(screen.getByText('Radiology Images'));
    fireEvent.press(screen.getByText(settings.whatsapp));
    const chat = `whatsapp://send?text=hi, &phone=+${settings.whatsapp}`;
    await waitFor(() => expect(canOpen).toHaveBeenCalledWith(chat));
    // The expected log text also tells the branches apart: it is null when the app is not
    // installed.
    if (logged) {
      await waitFor(() => expect(console.log).toHaveBeenCalledWith(`[${logged}]`, ''));
      expect(openUrl).toHaveBeenCalledWith(chat);
      expect(alert).not.toHaveBeenCalled();
    } else {
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          '',
          'Make sure WhatsApp installed on your device',
          expect.any(Array),
          expect.anything(),
        ),
      );
      // Comes after the alert was seen, so an opening made before it would be caught.
      expect(openUrl).not.toHaveBeenCalled();
    }
  });
});
