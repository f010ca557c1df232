/*
 * Pins down the audit record sent when a report is viewed or images are fetched. The time stamp
 * and both record forms are checked as plain values first, field order included. Then
 * logReportView is run against the standin service, to check the request it posts and that a
 * failure doesn't reach its caller.
 */
import { Platform } from 'react-native';

import { standin } from '../../../standin/jest';
import { settings } from '../../services/settings';
import { imageLog, logReportView, logStamp, reportViewLog } from './actionLog';

// Spies start afresh in every test.
afterEach(() => jest.restoreAllMocks());

const LOG = 'PatientResults/GetPatientReportUrl/';
/**
 * The expected keys in sending order. The two forms name their fields differently at positions 9
 * and 13, where the image form has the Str variants.
 */
const FIELDS = {
  report: [
    'ActionId',
    'FormName',
    'Description',
    'OldValues',
    'MachineInfo',
    'UserId',
    'IPAddress',
    'IPLocation',
    'SourceID',
    'SourceDetailID',
    'ActionRemarks',
    'ActionRemarksJSON',
    'PatientPortalUserID',
    'PanelUserID',
  ],
  image: [
    'ActionId',
    'FormName',
    'Description',
    'OldValues',
    'MachineInfo',
    'UserId',
    'IPAddress',
    'IPLocation',
    'SourceIDStr',
    'SourceDetailID',
    'ActionRemarks',
    'ActionRemarksJSON',
    'PatientPortalUserIDStr',
    'PanelUserID',
  ],
};

describe('logStamp', () => {
  // Months in the Date constructor count from 0, so 2 is March. The cases cover the 12-hour clock:
  // 14 becomes 02, midnight and noon both become 12, and the day has no leading zero while the
  // hour has one.
  it.each([
    [new Date(2024, 2, 5, 14, 7, 9), '5-Mar-2024 02:07:09'],
    [new Date(2024, 11, 25, 0, 0, 5), '25-Dec-2024 12:00:05'],
    [new Date(2025, 0, 1, 12, 30, 0), '1-Jan-2025 12:30:00'],
    [new Date(2025, 5, 9, 9, 5, 59), '9-Jun-2025 09:05:59'],
  ])('%p is written %p', (at, expected) => {
    expect(logStamp(at)).toBe(expected);
  });
});

describe('ActionLogRecord', () => {
  // A fixed local time, so that MachineInfo can be compared exactly.
  const at = new Date(2024, 2, 5, 14, 7, 9);

  it('has the report-view form, its fields in order', () => {
    const record = reportViewLog('Complete Blood Count', 900112, 501, at);
    // Checked separately because toEqual ignores the order of keys.
    expect(Object.keys(record)).toEqual(FIELDS.report);
    expect(record).toEqual({
      ActionId: 4,
      FormName: 'Patient Portal - View Report',
      Description: 'Complete Blood Count-900112',
      OldValues: '',
      MachineInfo: 'UpdatedOn: 5-Mar-2024 02:07:09',
      UserId: -1,
      IPAddress: '',
      IPLocation: '',
      SourceID: Platform.OS === 'android' ? 3 : 2,
      SourceDetailID: 1,
      ActionRemarks: '',
      ActionRemarksJSON: '',
      PatientPortalUserID: 501,
      PanelUserID: -1,
    });
  });

  // Only null or undefined falls back to -100.
  it('carries -100 without an account id', () => {
    expect(reportViewLog('HbA1c', 'A1', null, at).PatientPortalUserID).toBe(-100);
  });

  it('has the image form, which differs in fields 2, 3, 5, 9, 10 and 13 only', () => {
    const image = imageLog();
    expect(Object.keys(image)).toEqual(FIELDS.image);
    expect(image).toMatchObject({
      FormName: 'Packs Downloading',
      Description: '',
      MachineInfo: 'UpdatedOn:',
      SourceIDStr: settings.imageLogSourceId,
      SourceDetailID: 4,
      PatientPortalUserIDStr: settings.imageLogUserId,
    });
    // The arguments give the description "T-A", which is sure to differ from the empty one of the
    // image form.
    const report = Object.values(reportViewLog('T', 'A', 1, at));
    // Compares values by position, since some keys differ, and adds 1 to count from 1: FormName at
    // index 1 is reported as field 2.
    const differing = Object.values(image).flatMap((v, i) => (v === report[i] ? [] : [i + 1]));
    expect(differing).toEqual([2, 3, 5, 9, 10, 13]);
  });
});

describe('logReportView', () => {
  it('posts the report-view form without Authorization', async () => {
    await logReportView('Lipid Profile', 900111, 501);
    const [req] = standin.requests(LOG);
    expect(req?.path).toBe('/OnlinePortalsService/api/PatientResults/GetPatientReportUrl/');
    expect(req?.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
    expect(req?.headers).not.toHaveProperty('authorization');
    // The record has to be wrapped in ActionLogObj, the only key of the body.
    const body = req?.body as { ActionLogObj: Record<string, unknown> };
    expect(Object.keys(body)).toEqual(['ActionLogObj']);
    expect(body.ActionLogObj).toMatchObject({
      Description: 'Lipid Profile-900111',
      PatientPortalUserID: 501,
    });
    // logReportView stamps the current time itself, so only the shape can be checked here.
    expect(body.ActionLogObj.MachineInfo).toMatch(
      /^UpdatedOn: \d{1,2}-[A-Z][a-z]{2}-\d{4} \d{2}:\d{2}:\d{2}$/,
    );
  });

  // One case fails in transport and the other while the answer is read; both have to end in the
  // same null.
  it.each([
    ['a network failure', { kind: 'fail' as const }],
    ['an answer that is not JSON', { kind: 'text' as const, body: '<html>' }],
  ])('never fails towards its caller on %s, and logs "Error"', async (_name, answer) => {
    standin.override(LOG, answer);
    await expect(logReportView('T', 'A', null)).resolves.toBeNull();
    expect(console.warn).toHaveBeenCalledWith('[Error]', expect.any(String));
  });
});
