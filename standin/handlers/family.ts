/*
 * Keeps the links between portal accounts and patients, and answers questions about them. Handlers
 * run through `guarded`, which gives them the request body and the `family` slice; they change
 * that slice in place, so a link added, removed or made default shows in the next list answer.
 * Operations that ask for a one-time code are called twice on the same path: first without a code,
 * then with one that must equal `oneTimeCode`.
 */
import type { FamilyAccount, FamilyPatient, FamilyState } from '../fixtures/family';
import type { StandinState } from '../state';
import { bodyOf, refusal, reply, type Handler, type StandinRequest } from '../types';

// The family-member operations of the main service. Every one needs a bearer.

const signedIn = (req: StandinRequest) => (req.headers.authorization ?? '').startsWith('Bearer ');

const unauthorized = () => refusal('Unauthorized request.', 401);

/**
 * Compares ids as text, so 5 and "5" find the same account. An unknown id gives undefined, which
 * each caller handles in its own way.
 */
const accountOf = (family: FamilyState, id: unknown): FamilyAccount | undefined =>
  family.accounts.find((a) => String(a.PatientPortalUserID) === String(id));

// Patient numbers are compared by value: some come as numbers.
const samePatient = (a: unknown, b: unknown) => String(a) === String(b);

const patientOf = (family: FamilyState, patientNo: unknown): FamilyPatient | undefined =>
  family.patients.find((p) => samePatient(p.PATIENTNO, patientNo));

/**
 * The array is new but holds the state's own link objects, so writing to a link found here changes
 * the state.
 */
const linksOf = (family: FamilyState, accountId: unknown) =>
  family.links.filter((l) => String(l.PatientPortalUserID) === String(accountId));

const isLinked = (family: FamilyState, accountId: unknown, patientNo: unknown) =>
  linksOf(family, accountId).some((l) => samePatient(l.PATIENTNO, patientNo));

const relationTitle = (family: FamilyState, id: unknown) =>
  family.relations.find((r) => String(r.RelationshipId) === String(id))?.RelationshipTitle;

/**
 * The rows travel as JSON text in `payLoad`, and the outcome is told by the message and the rows,
 * with status 200.
 */
const payloadList = (rows: unknown[], message = '') => reply({ payLoad: JSON.stringify(rows) }, 200, message);

/** Guards an operation: a bearer first, then the handler over the family slice. */
const guarded =
  (handler: (body: Record<string, unknown>, family: FamilyState) => ReturnType<Handler<StandinState>>) =>
  (req: StandinRequest, state: StandinState) =>
    signedIn(req) ? handler(bodyOf(req), state.family) : unauthorized();

/**
 * Links one patient found by a typed number. The checks run in a fixed order: patient,
 * relationship, existing link, then the code, so the code step is reached only for a link that
 * could be made.
 */
function associateByCode(body: Record<string, unknown>, family: FamilyState) {
  // Only the first row of the table is read; a missing table leaves `row` undefined and the typed
  // number empty.
  const row = (Array.isArray(body.tblAssociatePatient) ? body.tblAssociatePatient[0] : undefined) as
    Record<string, unknown> | undefined;
  const typed = String(row?.MRNo ?? '').trim();
  // The text "2" searches by `PIN`; any other filter value searches by `MRNo`.
  const found = family.patients.find((p) => (body.FilterType === '2' ? p.PIN : p.MRNo) === typed);
  if (found === undefined) return payloadList([{ PatientID: null, isVerified: 0 }], 'Patient not found.');
  const title = relationTitle(family, row?.RelationShipID);
  if (title === undefined) return refusal('Please select a valid relationship.');
  // Keeps one link per account and patient, as the push below does not look for duplicates.
  if (isLinked(family, body.PatientPortalUserID, found.PATIENTNO))
    return refusal('Patient is already associated with your account.');
  // Only an empty string asks for a code here; an absent one goes on to the comparison below.
  if (body.OTP === '') {
    return payloadList([{ PatientID: found.PATIENTNO, isVerified: 0 }], 'OTP has been sent.');
  }
  if (body.OTP !== family.oneTimeCode) {
    return payloadList([{ PatientID: found.PATIENTNO, isVerified: 0 }], 'Invalid OTP.');
  }
  // The account id is stored as a number because the bookings' `relationOf` matches it with a
  // strict comparison. The new link is not the default, so an existing default stays.
  family.links.push({
    PatientPortalUserID: Number(body.PatientPortalUserID),
    PATIENTNO: found.PATIENTNO,
    RelationshipTitle: title,
    isDefault: 0,
    isViRAZCard: null,
  });
  return payloadList([{ PatientID: found.PATIENTNO, isVerified: 1 }], 'Patient associated successfully.');
}

/**
 * Links several patients at once, without a code, but only those listed in the account's
 * `unassociated`. Rows that fail a check are skipped, and the answer names just the ones linked.
 */
function associateFound(body: Record<string, unknown>, family: FamilyState) {
  const account = accountOf(family, body.PatientPortalUserID);
  const rows = Array.isArray(body.tblAssociatePatient)
    ? (body.tblAssociatePatient as Record<string, unknown>[])
    : [];
  const linked: string[] = [];
  for (const row of rows) {
    const patientNo = String(row.PatientID ?? '');
    const title = relationTitle(family, row.RelationShipID);
    // The account test comes first so that `unassociated` is not read from undefined.
    if (account === undefined || !account.unassociated.includes(patientNo) || title === undefined) continue;
    // Removing the number at once also stops a repeat in the same request. With 11 and 12
    // unassociated, valid rows for 11, 11 and 99 link 11 once and leave 12.
    account.unassociated = account.unassociated.filter((p) => p !== patientNo);
    family.links.push({
      PatientPortalUserID: account.PatientPortalUserID,
      PATIENTNO: patientNo,
      RelationshipTitle: title,
      isDefault: 0,
      isViRAZCard: null,
    });
    linked.push(patientNo);
  }
  // One linked row is enough for success; the request is refused only when none was linked.
  if (linked.length === 0) return refusal('No patient could be associated.');
  return payloadList(
    linked.map((PatientID) => ({ PatientID, isVerified: 1 })),
    'Patient(s) associated successfully.',
  );
}

export const familyHandlers: Record<string, Handler<StandinState>> = {
  'UserManagement/GetAssociatedPatients/': guarded((body, family) => {
    const account = accountOf(family, body.PatientPortalUserID);
    if (body.PatientPortalUserID === undefined || body.PatientPortalUserID === null)
      return refusal('PatientPortalUserID is required.');
    // Each link must name a patient in `patients`, as taking `PIN` out of undefined would throw.
    // The link is spread last, so its values win over the patient's for shared fields.
    const Table = linksOf(family, body.PatientPortalUserID).map((l) => {
      const { PIN: _pin, ...person } = patientOf(family, l.PATIENTNO) as FamilyPatient;
      return { ...person, ...l };
    });
    const found = (account?.unassociated ?? []).map((p) => patientOf(family, p) as FamilyPatient);
    // The patients' details are held back until the phone is verified, while `Table2` gives their
    // count regardless. Two found patients on an unverified account give an empty `Table1` and a
    // count of 2.
    const Table1 = account?.phoneVerified
      ? found.map((p) => ({
          Salutation: p.Title,
          FIRSTNAME: p.FirstName,
          MRNo: p.MRNo,
          PATIENTNO: p.PATIENTNO,
          PatientPortalUserID: account.PatientPortalUserID,
        }))
      : [];
    const Table2 = found.length > 0 ? [{ UnAssociatedPatients: found.length }] : [];
    return reply({ payLoadDSStr: JSON.stringify({ Table, Table1, Table2 }) });
  }),

  'V1/Shared/GetRelationNames/': guarded((_body, family) => payloadList(family.relations)),

  'UserManagement/DisAssociatePatient': guarded((body, family) => {
    const at = family.links.findIndex(
      (l) =>
        samePatient(l.PATIENTNO, body.PatientID) &&
        String(l.PatientPortalUserID) === String(body.PatientPortalUserID),
    );
    // Must stay ahead of the splice: an index of -1 would remove the last link of the list,
    // whoever owns it.
    if (at < 0) return refusal('Patient is not associated with this account.');
    family.links.splice(at, 1);
    return payloadList([], 'Patient disassociated.');
  }),

  'UserManagement/MarkAssociatedPatientAsDefault': guarded((body, family) => {
    const links = linksOf(family, body.PatientPortalUserID);
    // Checked before the loop, which for an unlinked patient would set all the account's links to
    // 0 and leave it without a default.
    if (!links.some((l) => samePatient(l.PATIENTNO, body.PatientID)))
      return refusal('Patient is not associated with this account.');
    // Rewrites all the account's links, so the former default is cleared in the same pass.
    for (const l of links) l.isDefault = samePatient(l.PATIENTNO, body.PatientID) ? 1 : 0;
    return payloadList([], 'Default patient changed.');
  }),

  'V2/UserManagement/AssociatePatient/': guarded((body, family) =>
    body.FilterType === 4 ? associateFound(body, family) : associateByCode(body, family),
  ),

  'UserManagement/VerifyUserAccount/': guarded((body, family) => {
    const data = (body.VerifyData ?? {}) as Record<string, unknown>;
    const account = accountOf(family, data.PatientPortalUserID);
    if (account === undefined) return refusal('Account not found.');
    if (data.OTP === '' || data.OTP === undefined)
      return payloadList([{ isVerified: 0 }], 'OTP has been sent to your mobile number.');
    if (data.OTP !== family.oneTimeCode) return refusal('Invalid OTP. Please try again.');
    // From now on the associated-patients answer includes the details in `Table1`.
    account.phoneVerified = true;
    return payloadList([{ isVerified: 1 }], 'Your phone number has been verified.');
  }),

  // The app sends this path with a leading slash: a doubled slash on the wire.
  '/UserManagement/GetPatientAssociationDetailByPatientID': guarded((body, family) => {
    const patient = patientOf(family, body.PatientID);
    if (patient === undefined) return refusal('Patient not found.');
    // Here null or an absent code asks for sending; an empty string is compared like a typed code.
    if (body.OTP === null || body.OTP === undefined) return reply({ payLoad: null }, 200, 'OTP sent.');
    if (body.OTP !== family.oneTimeCode) return refusal('Invalid OTP.');
    // Reads the links from the patient's side. A link whose account is not in `accounts` still
    // gets a row, with an empty `LoginName`.
    const accounts = family.links
      .filter((l) => samePatient(l.PATIENTNO, patient.PATIENTNO))
      .map((l) => ({
        PatientPortalUserID: l.PatientPortalUserID,
        LoginName: accountOf(family, l.PatientPortalUserID)?.LoginName ?? '',
        PatientID: patient.PATIENTNO,
      }));
    return payloadList(accounts);
  }),
};
