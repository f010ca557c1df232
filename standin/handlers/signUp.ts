/*
 * Answers the sign-up form's look-ups and creates accounts, all on `state.signUp`. The
 * availability check and the account creation share the lists of taken user names and e-mails. A
 * created account is added to both lists, so a later check or a second attempt finds it in use.
 */
import type { StandinState } from '../state';
import { bodyOf, refusal, reply, type Handler } from '../types';

const objectOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/**
 * Numbers are not converted: a PhoneNo sent as 3001234567 counts as missing, while "3001234567" is
 * accepted.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const signUpHandlers: Record<string, Handler<StandinState>> = {
  'PPSignUp/GetAllMobileOperators': (_req, state) =>
    reply({ payLoad: JSON.stringify(state.signUp.mobileOperators) }),

  'PPSignUp/GetMobileOperatorsByMobCode': (req, state) => {
    const code = String(bodyOf(req).MobileCode ?? '');
    return reply({ payLoad: JSON.stringify([{ Column1: state.signUp.operatorCodes[code] ?? -1 }]) });
  },

  'PPSignUp/VerifyUserNameIfExist': (req, state) => {
    const body = bodyOf(req);
    const name = String(body.UserName ?? '').toLowerCase();
    const isEmail = body.InputFieldName === 'email';
    // Only the incoming name is lowered, so entries of both lists must be in lower case to be
    // found.
    const inUse = (isEmail ? state.signUp.takenEmails : state.signUp.takenUserNames).includes(name);
    const message = isEmail ? 'This email is already registered.' : 'This username is already taken.';
    return reply({ payLoad: JSON.stringify([{ Verify: inUse ? 1 : 0 }]) }, 200, inUse ? message : '');
  },

  // Refuses what the service would: missing fields and a user name or e-mail already in use.
  'PPSignUp/PPCreateAccount': (req, state) => {
    const body = bodyOf(req);
    const SignUpData = objectOf(body.SignUpData);
    const CommData = objectOf(body.CommData);
    const userName = textOf(SignUpData.UserName).toLowerCase();
    const email = textOf(CommData.Email).toLowerCase();
    const required = [SignUpData.FirstName, SignUpData.LastName, SignUpData.Password, CommData.PhoneNo];
    if (userName === '' || email === '' || required.some((v) => textOf(v).trim() === ''))
      return refusal('Required fields are missing');
    // The -1 that the operator look-up gives for an unknown code is refused here, and so is an id
    // sent as text, such as "3".
    if (typeof CommData.OperatorID !== 'number' || CommData.OperatorID <= 0)
      return refusal('Mobile operator is required');
    if (state.signUp.takenUserNames.includes(userName)) return refusal('Username already exists');
    if (state.signUp.takenEmails.includes(email)) return refusal('Email already exists');
    // The id is taken after every check has passed, so a refused request uses none up.
    const PatientPortalUserID = state.signUp.nextPortalUserId++;
    // The account keeps the name and e-mail as they were typed; only the lists hold the lower-case
    // forms.
    state.signUp.accounts.push({ PatientPortalUserID, SignUpData, CommData });
    state.signUp.takenUserNames.push(userName);
    state.signUp.takenEmails.push(email);
    return reply({ payLoad: JSON.stringify([{ PatientPortalUserID }]) }, 200, 'Account created successfully');
  },
};
