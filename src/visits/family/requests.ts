import { device } from '../platform/device';
import { requestJson, type JsonBody } from '../platform/http';
import { log } from '../platform/log';
import { API_URL } from '../services/constants';
import { Helper, jsonHeaders } from '../services/Helper';
import type { AssociatedPatientRecord, Scalar, ServiceReply } from '../services/records';
import {
  asReply,
  isObject,
  isSuccess,
  MalformedAnswerError,
  parsePayloadText,
  parseRows,
} from '../services/serviceReply';

// The family-member requests of the main service and the records they carry. Each request gives
// the parsed answer whatever its status, or null after logging a failure; none rejects. The http
// module's time limit ends a request that never answers, so no overlay or spinner waits forever.

export type { AssociatedPatientRecord };

/** A patient found for the account and not linked yet: a row of `Table1`. */
export interface UnassociatedPatientRecord {
  Salutation?: string | null;
  FIRSTNAME?: string | null;
  MRNo?: Scalar;
  PATIENTNO?: Scalar;
  PatientPortalUserID?: Scalar;
  [field: string]: unknown;
}

/** One relation name offered when a patient is linked. */
export interface RelationRecord {
  RelationshipTitle?: Scalar;
  RelationshipId?: Scalar;
  [field: string]: unknown;
}

/** One portal account to which a member's patient record is linked. */
export interface LinkedAccountRecord {
  PatientPortalUserID?: Scalar;
  LoginName?: Scalar;
  PatientID?: Scalar;
  [field: string]: unknown;
}

/** `SourceLogin` / `SourceID` of the family requests: 3 on Android, 2 elsewhere. */
export const sourceChannel = (): 3 | 2 => (device.isAndroid() ? 3 : 2);

async function familyCall(
  label: string,
  path: string,
  request: { method?: 'GET' | 'POST'; body?: JsonBody },
): Promise<ServiceReply | null> {
  try {
    const bearer = await Helper.getJWTToken();
    const answer = await requestJson(API_URL + path, {
      method: request.method ?? 'POST',
      headers: jsonHeaders(bearer),
      body: request.body,
    });
    return asReply(answer);
  } catch (e) {
    log.error(label, e);
    return null;
  }
}

/** The members, the unassociated patients and their count of the account. */
export const GetAssociatedPatients = (accountId: Scalar): Promise<ServiceReply | null> =>
  familyCall('GetAssociatedPatientsError', 'UserManagement/GetAssociatedPatients/', {
    body: { PatientPortalUserID: accountId },
  });

export const fetchRelationNames = (): Promise<ServiceReply | null> =>
  familyCall('GetRelationNamesError', 'V1/Shared/GetRelationNames/', { method: 'GET' });

export const requestDisassociation = (
  patientNo: Scalar,
  portalUserId: Scalar,
): Promise<ServiceReply | null> =>
  familyCall('DisAssociatePatientError', 'UserManagement/DisAssociatePatient', {
    body: { PatientID: patientNo, PatientPortalUserID: portalUserId },
  });

export const requestMarkDefault = (patientNo: Scalar, portalUserId: Scalar): Promise<ServiceReply | null> =>
  familyCall('MarkAssociatedPatientAsDefaultError', 'UserManagement/MarkAssociatedPatientAsDefault', {
    body: { PatientID: patientNo, PatientPortalUserID: portalUserId },
  });

export interface AssociationRequest {
  OTP: string;
  /** "1" (MRN) or "2" (receipt PIN) from the family screen's dialog, 4 from the unassociated panel. */
  FilterType: '1' | '2' | 4;
  SourceLogin: 3 | 2;
  PatientPortalUserID: Scalar;
  tblAssociatePatient: { MRNo: Scalar; PatientID: Scalar; RelationShipID: Scalar }[];
}

export const requestAssociation = (body: AssociationRequest): Promise<ServiceReply | null> =>
  familyCall('AssociatePatientError', 'V2/UserManagement/AssociatePatient/', {
    body: body as unknown as JsonBody,
  });

export const requestAccountVerification = (body: JsonBody): Promise<ServiceReply | null> =>
  familyCall('VerifyUserAccountError', 'UserManagement/VerifyUserAccount/', { body });

/** The accounts a patient is linked to, guarded by a one-time code; without a code it asks for one. */
export const fetchAssociationDetail = (patientNo: Scalar, code: string | null | undefined) =>
  familyCall(
    'GetPatientAssociationDetailByPatientID',
    // The leading slash reaches the service as a doubled slash after the base, as it expects.
    '/UserManagement/GetPatientAssociationDetailByPatientID',
    {
      body: {
        PatientID: patientNo,
        OTP: code === undefined || code === null || code === '' ? null : code,
        SourceID: sourceChannel(),
      },
    },
  );

// Readers of the answers. Each throws MalformedAnswerError on an answer it cannot read.

export interface AssociatedPatients {
  members: AssociatedPatientRecord[];
  unassociated: UnassociatedPatientRecord[];
  /** `UnAssociatedPatients` of row 0 of `Table2`; null when `Table2` has no row. */
  unassociatedCount: Scalar | null;
}

const isRow = <T>(row: unknown): row is T => isObject(row);

function listOf<T>(set: Record<string, unknown>, name: string): T[] {
  const list = set[name];
  return list === undefined || list === null ? [] : parseRows(list, isRow<T>);
}

/** The three lists of a `GetAssociatedPatients` answer's `payLoadDSStr`. */
export function parseAssociatedPatients(reply: ServiceReply): AssociatedPatients {
  const set = parsePayloadText(reply.payLoadDSStr);
  if (!isObject(set)) throw new MalformedAnswerError('payLoadDSStr is not an object');
  const counts = listOf<{ UnAssociatedPatients?: Scalar }>(set, 'Table2');
  const first = counts[0];
  return {
    members: listOf(set, 'Table'),
    unassociated: listOf(set, 'Table1'),
    unassociatedCount: first === undefined ? null : (first.UnAssociatedPatients ?? null),
  };
}

/** A count as the service sends it (number or text) is above zero. */
export const isPositiveCount = (count: unknown): boolean => Number(count) > 0;

/** `isDefault` 1 or true (also the text "1"). */
export const isDefaultMember = (member: AssociatedPatientRecord): boolean =>
  member.isDefault === 1 || member.isDefault === true || member.isDefault === '1';

/** The relation names of an answer: the list when it is accepted and not empty, else null. */
export function usableRelations(reply: ServiceReply | null): RelationRecord[] | null {
  if (!isSuccess(reply) || reply === null) return null;
  try {
    const rows = parseRows(reply.payLoad, isRow<RelationRecord>);
    return rows.length > 0 ? rows : null;
  } catch (e) {
    log.error('GetRelationNamesError', e);
    return null;
  }
}

/** Row 0 of a payload list; fails on a payload that is not a list or an empty one. */
export function firstPayloadRow(reply: ServiceReply): Record<string, unknown> {
  const row = parseRows(reply.payLoad, isRow<Record<string, unknown>>)[0];
  if (row === undefined) throw new MalformedAnswerError('The payload list is empty');
  return row;
}
