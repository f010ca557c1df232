import { device } from '../../platform/device';
import { log } from '../../platform/log';
import { callService, noRecords, RefusedError, type JsonBody } from '../../services/call';
import type { AssociatedPatientRecord, Scalar, ServiceReply } from '../../services/records';
import { isRecord, MalformedAnswerError, parseRows, textField } from '../../services/serviceReply';

// The family-member requests of the main service and the records they carry. Each resolves with
// the parsed answer of an accepted reply or rejects with the runner's typed failure; the runner's
// time limit ends a request that never answers, so no overlay or spinner waits forever.

export type { AssociatedPatientRecord };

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
export const sourceChannel = (): 3 | 2 => device.sourceChannel();

/** Every family request carries the stored bearer, the text "null" while nobody is signed in. */
function familyCall<T>(
  path: string,
  request: { method?: 'GET' | 'POST'; body?: JsonBody; signal?: AbortSignal },
  parse: (reply: ServiceReply) => T,
): Promise<T> {
  return callService({ path, auth: 'bearer', ...request }, parse);
}

export const fetchRelationNames = (signal?: AbortSignal): Promise<RelationRecord[]> =>
  familyCall('V1/Shared/GetRelationNames/', { method: 'GET', signal }, (reply) =>
    parseRows(reply.payLoad, isRecord<RelationRecord>),
  );

/**
 * The relation names to offer: the list when it is accepted and not empty, else null to keep what
 * is held. A cancelled request is not logged.
 */
export async function usableRelationNames(signal?: AbortSignal): Promise<RelationRecord[] | null> {
  try {
    const rows = await fetchRelationNames(signal);
    return rows.length > 0 ? rows : null;
  } catch (e) {
    if (!(e instanceof RefusedError) && signal?.aborted !== true) log.error('GetRelationNamesError', e);
    return null;
  }
}

export const requestDisassociation = (patientNo: Scalar, portalUserId: Scalar): Promise<void> =>
  familyCall(
    'UserManagement/DisAssociatePatient',
    { body: { PatientID: patientNo, PatientPortalUserID: portalUserId } },
    noRecords,
  );

export const requestMarkDefault = (patientNo: Scalar, portalUserId: Scalar): Promise<void> =>
  familyCall(
    'UserManagement/MarkAssociatedPatientAsDefault',
    { body: { PatientID: patientNo, PatientPortalUserID: portalUserId } },
    noRecords,
  );

// A type, not an interface: it is sent as a JSON body.
export type AssociationRequest = {
  OTP: string;
  /** "1" (MRN) or "2" (receipt PIN) from the family screen's dialog, 4 from the unassociated panel. */
  FilterType: '1' | '2' | 4;
  SourceLogin: 3 | 2;
  PatientPortalUserID: Scalar;
  tblAssociatePatient: { MRNo: Scalar; PatientID: Scalar; RelationShipID: Scalar }[];
};

/** An accepted association or verification: the service's message and the rows of its `payLoad`. */
export interface StepAnswer {
  message: string;
  rows: Record<string, unknown>[];
}

const stepAnswer = (reply: ServiceReply): StepAnswer => ({
  message: textField(reply.message),
  rows: parseRows(reply.payLoad, isRecord<Record<string, unknown>>),
});

export const requestAssociation = (body: AssociationRequest): Promise<StepAnswer> =>
  familyCall('V2/UserManagement/AssociatePatient/', { body }, stepAnswer);

export const requestAccountVerification = (body: JsonBody): Promise<StepAnswer> =>
  familyCall('UserManagement/VerifyUserAccount/', { body }, stepAnswer);

// The leading slash reaches the service as a doubled slash after the base, as it expects.
const ASSOCIATION_DETAIL_PATH = '/UserManagement/GetPatientAssociationDetailByPatientID';

const associationDetailBody = (patientNo: Scalar, code: string | null) => ({
  PatientID: patientNo,
  OTP: code === null || code === '' ? null : code,
  SourceID: sourceChannel(),
});

/** Asks for the one-time code that guards a patient's linked accounts. */
export const requestAssociationCode = (patientNo: Scalar): Promise<void> =>
  familyCall(ASSOCIATION_DETAIL_PATH, { body: associationDetailBody(patientNo, null) }, noRecords);

/**
 * The accounts a patient is linked to, behind the one-time code; an empty code asks for a new
 * one. Null when the accepted reply carries no `payLoad`.
 */
export const fetchAssociationDetail = (
  patientNo: Scalar,
  code: string,
): Promise<LinkedAccountRecord[] | null> =>
  familyCall(ASSOCIATION_DETAIL_PATH, { body: associationDetailBody(patientNo, code) }, (reply) =>
    reply.payLoad === undefined || reply.payLoad === null
      ? null
      : parseRows(reply.payLoad, isRecord<LinkedAccountRecord>),
  );

// Readers of the answers. Each throws MalformedAnswerError on an answer it cannot read.

/** Row 0 of an accepted step; fails on an empty list. */
export function firstRow(answer: StepAnswer): Record<string, unknown> {
  const row = answer.rows[0];
  if (row === undefined) throw new MalformedAnswerError('The payload list is empty');
  return row;
}
