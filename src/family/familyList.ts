import { callService } from '../services/call';
import type { AssociatedPatientRecord, Scalar, ServiceReply } from '../services/records';
import {
  isObject,
  isRecord,
  MalformedAnswerError,
  parsePayloadText,
  parseRows,
} from '../services/serviceReply';

// The account's family list of the main service ("UserManagement/GetAssociatedPatients/"), which
// the family screen, the booking, the trackers, the cards and the vaccines each ask for.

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

export interface AssociatedPatients {
  members: AssociatedPatientRecord[];
  unassociated: UnassociatedPatientRecord[];
  /** `UnAssociatedPatients` of row 0 of `Table2`; null when `Table2` has no row. */
  unassociatedCount: Scalar | null;
}

/** The members, the unassociated patients and their count of the account. */
export const GetAssociatedPatients = (accountId: Scalar, signal?: AbortSignal): Promise<AssociatedPatients> =>
  callService(
    {
      path: 'UserManagement/GetAssociatedPatients/',
      body: { PatientPortalUserID: accountId },
      auth: 'bearer',
      signal,
    },
    parseAssociatedPatients,
  );

function listOf<T>(set: Record<string, unknown>, name: string): T[] {
  const list = set[name];
  return list === undefined || list === null ? [] : parseRows(list, isRecord<T>);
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
