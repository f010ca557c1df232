/*
 * Reads and changes the stored profiles and keeps the sign-in accounts in step with them; the two
 * are linked by the PatientPortalUserID of an account's first record. On a shared path, one field
 * of the body decides whether the request is handled here or passed on whole. An update writes the
 * profile first and then copies it to the sign-in record. Deactivation records the id, which hides
 * the profile, and removes the sign-in account.
 */
import type { StandinState } from '../state';
import { bodyOf, refusal, reply, type Handler, type StandinRequest } from '../types';
import { phoneAccountHandlers } from './phoneAccounts';
import { signInHandlers } from './signIn';
import { signUpHandlers } from './signUp';

// The profile's operations. Three of them share a path with sign-in and sign-up: the profile's
// form of the request is answered here, every other form by the sign-in or sign-up handler.

const objectOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Ids match as text, so 7 and "7" are the same. A deactivated profile stays in the array but is
 * not found here.
 */
const profileOf = (state: StandinState, id: unknown) =>
  state.profile.profiles.find(
    (p) =>
      String(p.PatientPortalUserID) === String(id) &&
      !state.profile.deactivated.includes(p.PatientPortalUserID),
  );

const signInAccountOf = (state: StandinState, id: unknown) =>
  state.signIn.accounts.find((a) => String(a.records[0]?.PatientPortalUserID) === String(id));

const signedIn = (req: StandinRequest) => (req.headers.authorization ?? '').startsWith('Bearer ');

/**
 * Looks the handler up while the module loads, so a renamed path stops the start with an error
 * instead of failing on a later request.
 */
const delegate = (handlers: Record<string, Handler<StandinState>>, path: string): Handler<StandinState> => {
  const handler = handlers[path];
  if (!handler) throw new Error(`No handler for ${path}`);
  return handler;
};

/**
 * Taken from the sign-in module's own map. In the merged map this path holds the profile's
 * handler, which would end up calling itself.
 */
const signInCheck = delegate(signInHandlers, 'PPLogin/CheckOTPAndLogin');
const phoneDeactivation = delegate(phoneAccountHandlers, 'PPSignUp/DeActivatePatientPortalUser');
const createAccount = delegate(signUpHandlers, 'PPSignUp/PPCreateAccount');

/** The password check of the account deletion: the sign-in request without a one-time code. */
function passwordCheck(body: Record<string, unknown>, state: StandinState) {
  const data = objectOf(body.LoginData);
  const identity = textOf(data.PATIENTNO);
  const account = state.signIn.accounts.find(
    (a) => a.identities.includes(identity) && a.password === textOf(data.Password),
  );
  if (!account)
    return reply({ payLoad: JSON.stringify([{ Verify: 0 }]) }, 200, 'Invalid username or password.');
  // This must come before the records are returned: an account with a one-time code gets Verify 2
  // and no records, and the follow-up request with the code goes to the sign-in handler.
  if (account.oneTimeCode !== undefined) {
    return reply(
      { payLoad: JSON.stringify([{ Verify: 2 }]) },
      200,
      'OTP has been sent to your phone number and email address.',
    );
  }
  return reply({ payLoad: JSON.stringify(account.records) }, 200, 'Login successful');
}

/** Deactivation by the account id: the account no longer signs in and has no profile. */
function deactivate(body: Record<string, unknown>, state: StandinState) {
  const profile = profileOf(state, body.PatientPortalUserID);
  if (!profile) return refusal('No such account.');
  // The profile's own id is stored, not the request's, because the later includes test is strict
  // and would miss "7" for 7. A second request finds no profile and is refused.
  state.profile.deactivated.push(profile.PatientPortalUserID);
  state.signIn.accounts = state.signIn.accounts.filter(
    (a) => String(a.records[0]?.PatientPortalUserID) !== String(profile.PatientPortalUserID),
  );
  return reply({ payLoad: '[]' }, 200, 'Your account has been deactivated.');
}

/** The profile update: the sign-up operation with `ForUpdateProfile` 1. */
function updateProfile(body: Record<string, unknown>, state: StandinState) {
  const SignUpData = objectOf(body.SignUpData);
  const CommData = objectOf(body.CommData);
  const profile = profileOf(state, SignUpData.PatientPortalUserID);
  if (!profile) return refusal('No such account.');
  const email = textOf(CommData.Email);
  // A value that is not text counts as missing, so a phone number sent as a number is refused.
  const required = [SignUpData.FirstName, SignUpData.LastName, CommData.PhoneNo, email];
  if (required.some((v) => textOf(v).trim() === '')) return refusal('Required fields are missing');
  // Addresses are compared in lower case, and the profile itself is left out by reference. The
  // last condition lets an unchanged address through even if takenEmails lists it.
  const others = state.profile.profiles.filter((p) => p !== profile).map((p) => p.Email.toLowerCase());
  if ([...others, ...state.signUp.takenEmails].includes(email.toLowerCase()) && email !== profile.Email)
    return refusal('Email already exists');
  state.profile.updates.push({ SignUpData, CommData });
  // Must be read before the assignment below, which overwrites Email on this same object; the
  // sign-in identities are searched for the old value later.
  const oldEmail = profile.Email;
  // Replaces the whole set of fields: a title left out becomes empty text and a missing date of
  // birth null, so callers must send the values they want to keep.
  Object.assign(profile, {
    Title: textOf(SignUpData.Title),
    FirstName: textOf(SignUpData.FirstName),
    LastName: textOf(SignUpData.LastName),
    Gender: SignUpData.Gender === 'M' ? 'M' : 'F',
    DOB: typeof SignUpData.DOB === 'string' ? SignUpData.DOB : null,
    Phone: textOf(CommData.PhoneNo),
    Email: email,
    OperatorId: Number(CommData.OperatorID),
  });
  // The next sign-in hands out the new values, by the new address too.
  const account = signInAccountOf(state, profile.PatientPortalUserID);
  // A profile without a sign-in account is still updated and gets the same answer.
  if (account) {
    // Only the entry equal to the old address changes; with identities "ann" and the old address,
    // "ann" stays valid for signing in.
    account.identities = account.identities.map((i) => (i === oldEmail ? email : i));
    const record = account.records[0];
    if (record)
      Object.assign(record, {
        Salutation: profile.Title,
        FIRSTNAME: profile.FirstName,
        LASTNAME: profile.LastName,
        GENDER: profile.Gender,
        DOB: profile.DOB,
        PHONE: profile.Phone,
        EMAILS: profile.Email,
        OperatorId: profile.OperatorId,
      });
  }
  return reply({ payLoad: '[]' }, 200, 'Profile updated successfully.');
}

export const profileHandlers: Record<string, Handler<StandinState>> = {
  'UserManagement/GetPatientPortalUserDetail/': (req, state) => {
    if (!signedIn(req)) return refusal('Unauthorized request.', 401);
    const profile = profileOf(state, bodyOf(req).PatientPortalUserID);
    // An unknown or deactivated id gives an empty list with a normal answer, not a refusal.
    return reply({ payLoad: JSON.stringify(profile ? [profile] : []) });
  },

  'PPLogin/CheckOTPAndLogin': (req, state) => {
    const body = bodyOf(req);
    // An absent or empty code selects the password check; any other text goes to the sign-in
    // handler.
    return textOf(objectOf(body.CommData).OTP) === '' ? passwordCheck(body, state) : signInCheck(req, state);
  },

  'PPSignUp/DeActivatePatientPortalUser': (req, state) => {
    const body = bodyOf(req);
    return textOf(body.PatientPortalUserIDEnc) === ''
      ? deactivate(body, state)
      : phoneDeactivation(req, state);
  },

  'PPSignUp/PPCreateAccount': (req, state) => {
    const body = bodyOf(req);
    // The flag must be the number 1. The text "1" or a missing flag goes on to account creation.
    return objectOf(body.SignUpData).ForUpdateProfile === 1
      ? updateProfile(body, state)
      : createAccount(req, state);
  },
};
