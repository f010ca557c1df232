import { RefusedError } from '../../services/call';
import type { Scalar } from '../../services/records';
import { sameValue } from '../../services/serviceReply';
import { firstRow, sourceChannel, type AssociationRequest, type StepAnswer } from './requests';
import type { MessageKind } from '../../widgets/MessageBar';

// Rules of the association dialog: linking a member by a receipt MRN or PIN with a one-time code.

export type FilterType = '1' | '2';

export interface AssociationForm {
  filterType: FilterType;
  /** A receipt MRN or a receipt PIN, sent as typed. */
  number: string;
  relationId: Scalar;
  code: string;
}

export const ASSOCIATION_ERROR_KIND: MessageKind = 'failure';
export const CONNECTION_ERROR = 'Connection Error. Please try again.';
export const REQUIRED = 'This field is required';

/** A relation id of 0 (or none) means no relation is chosen. */
export const isRelationChosen = (relationId: Scalar): boolean =>
  relationId !== null && relationId !== undefined && relationId !== '' && !sameValue(relationId, 0);

export const isBlank = (text: string): boolean => text.trim() === '';

/** The body of both steps: the send-code step sends `OTP` "", the associate step the typed code. */
export const associationBody = (
  form: AssociationForm,
  accountId: Scalar,
  otp: string,
): AssociationRequest => ({
  OTP: otp,
  FilterType: form.filterType,
  SourceLogin: sourceChannel(),
  PatientPortalUserID: accountId,
  tblAssociatePatient: [{ MRNo: form.number, PatientID: null, RelationShipID: form.relationId }],
});

export type StepOutcome = { ok: true } | { ok: false; text: string; error?: unknown };

/** A step that was not accepted: the service's refusal, or a connection error with its reason for the log. */
export const failedStep = (error: unknown): StepOutcome =>
  error instanceof RefusedError
    ? { ok: false, text: error.message }
    : { ok: false, text: CONNECTION_ERROR, error };

/** Row 0 of an accepted answer, or the outcome that ends the step. */
function acceptedRow(answer: StepAnswer): Record<string, unknown> | StepOutcome {
  try {
    return firstRow(answer);
  } catch (error) {
    return { ok: false, text: CONNECTION_ERROR, error };
  }
}

const isOutcome = (value: Record<string, unknown> | StepOutcome): value is StepOutcome => 'ok' in value;

/** "Send OTP": the code was sent when the service found the patient. */
export function sendCodeOutcome(answer: StepAnswer): StepOutcome {
  const row = acceptedRow(answer);
  if (isOutcome(row)) return row;
  if (row.PatientID === null || row.PatientID === undefined)
    return { ok: false, text: 'Patient MRN not exist in our system.' };
  return { ok: true };
}

/** A wrong code is `isVerified` 0, compared by value: 0, "0" and false alike. */
const isWrongCode = (isVerified: unknown): boolean => isVerified === false || sameValue(isVerified, 0);

/**
 * "Associate": only a wrong code keeps the dialog. Any other `isVerified`, a missing one included,
 * counts as linked; the reload that follows shows what the service really holds.
 */
export function associateOutcome(answer: StepAnswer): StepOutcome {
  const row = acceptedRow(answer);
  if (isOutcome(row)) return row;
  if (row.PatientID === null || row.PatientID === undefined)
    return { ok: false, text: 'Something went wrong.Please try again' };
  if (isWrongCode(row.isVerified)) return { ok: false, text: 'Please provide correct OTP.' };
  return { ok: true };
}
