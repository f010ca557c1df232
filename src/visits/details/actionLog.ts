import dayjs from 'dayjs';

import { device } from '../../platform/device';
import { log } from '../../platform/log';
import { callServiceRaw } from '../../services/call';
import { settings } from '../../services/settings';

// The audit record that tells the main service a patient looked at a report or fetched
// radiology images. Both forms keep the fourteen fields in this order.

export type AccountId = string | number | null;

export interface ReportViewLogRecord {
  ActionId: 4;
  FormName: 'Patient Portal - View Report';
  Description: string;
  OldValues: '';
  MachineInfo: string;
  UserId: -1;
  IPAddress: '';
  IPLocation: '';
  SourceID: 3 | 2;
  SourceDetailID: 1;
  ActionRemarks: '';
  ActionRemarksJSON: '';
  PatientPortalUserID: string | number;
  PanelUserID: -1;
}

export interface ImageLogRecord {
  ActionId: 4;
  FormName: 'Packs Downloading';
  Description: '';
  OldValues: '';
  MachineInfo: 'UpdatedOn:';
  UserId: -1;
  IPAddress: '';
  IPLocation: '';
  SourceIDStr: string;
  SourceDetailID: 4;
  ActionRemarks: '';
  ActionRemarksJSON: '';
  PatientPortalUserIDStr: string;
  PanelUserID: -1;
}

export type ActionLogRecord = ReportViewLogRecord | ImageLogRecord;

/** The phone's local time as "D-MMM-YYYY hh:mm:ss": 12-hour clock, no AM or PM mark. */
export const logStamp = (at: Date): string => dayjs(at).format('D-MMM-YYYY hh:mm:ss');

export function reportViewLog(
  testDescription: unknown,
  accountNo: unknown,
  accountId: AccountId,
  at: Date,
): ReportViewLogRecord {
  return {
    ActionId: 4,
    FormName: 'Patient Portal - View Report',
    Description: `${String(testDescription ?? '')}-${String(accountNo ?? '')}`,
    OldValues: '',
    MachineInfo: `UpdatedOn: ${logStamp(at)}`,
    UserId: -1,
    IPAddress: '',
    IPLocation: '',
    SourceID: device.sourceChannel(),
    SourceDetailID: 1,
    ActionRemarks: '',
    ActionRemarksJSON: '',
    PatientPortalUserID: accountId ?? -100,
    PanelUserID: -1,
  };
}

export const imageLog = (): ImageLogRecord => ({
  ActionId: 4,
  FormName: 'Packs Downloading',
  Description: '',
  OldValues: '',
  MachineInfo: 'UpdatedOn:',
  UserId: -1,
  IPAddress: '',
  IPLocation: '',
  SourceIDStr: settings.imageLogSourceId,
  SourceDetailID: 4,
  ActionRemarks: '',
  ActionRemarksJSON: '',
  PatientPortalUserIDStr: settings.imageLogUserId,
  PanelUserID: -1,
});

// The patient waits for this log before the report opens: a short limit keeps a slow log
// from holding the report back for long.
export const REPORT_VIEW_LOG_TIMEOUT_MS = 10_000;

/** Tells the service a report was viewed. Never fails: a failure is logged and gives null. */
export async function logReportView(
  testDescription: unknown,
  accountNo: unknown,
  accountId: AccountId,
): Promise<unknown> {
  try {
    // The answer is not read: whatever came, the report opens.
    return await callServiceRaw(
      {
        path: 'PatientResults/GetPatientReportUrl/',
        body: { ActionLogObj: reportViewLog(testDescription, accountNo, accountId, new Date()) },
        auth: 'none',
        timeoutMs: REPORT_VIEW_LOG_TIMEOUT_MS,
      },
      (answer) => answer,
    );
  } catch (e) {
    log.error('Error', e);
    return null;
  }
}
