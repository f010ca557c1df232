/*
 * Answers the sign-in calls, the disclaimer calls and the FAQ look-up from the shared
 * `StandinState`. Sign-in takes one step or two: the V2 operation checks the credentials and
 * returns the account's records, or a `Verify` 2 row when the account has a one-time code; the
 * client then calls `PPLogin/CheckOTPAndLogin` with that code. Nothing is remembered between the
 * two calls, so the second needs the identity and password again. These handlers write only to the
 * disclaimer log.
 */
import type { StandinState } from '../state';
import { bodyOf, reply, type Handler } from '../types';

// Sign-in answers: `Verify` of row 0 is 1 accepted, 2 a one-time code is needed, 0 refused.
const refused = (message: string) => reply({ payLoad: JSON.stringify([{ Verify: 0 }]) }, 200, message);

/**
 * Missing or null fields become empty text and numbers become text, so a PATIENTNO of 501 matches
 * the identity "501".
 */
const loginDataOf = (body: Record<string, unknown>) => {
  const data = (body.LoginData ?? {}) as Record<string, unknown>;
  return { identity: String(data.PATIENTNO ?? ''), password: String(data.Password ?? '') };
};

const otpOf = (body: Record<string, unknown>) =>
  String(((body.CommData ?? {}) as Record<string, unknown>).OTP ?? '');

const findAccount = (state: StandinState, identity: string, password: string) =>
  state.signIn.accounts.find((a) => a.identities.includes(identity) && a.password === password);

export const signInHandlers: Record<string, Handler<StandinState>> = {
  'PPLogin/CheckOTPAndLoginV2': (req, state) => {
    const data = (bodyOf(req).LoginData ?? {}) as Record<string, unknown>;
    if (data.EmailEnc !== null && data.EmailEnc !== undefined) {
      // A phone account, chosen by its encrypted e-mail, with its password or its sign-in code.
      const chosen = state.phoneAccounts.accounts.find(
        (a) => !a.deactivated && a.row.EmailEnc === data.EmailEnc,
      );
      const proven =
        data.CellOTP !== null && data.CellOTP !== undefined
          ? chosen?.signInCode === data.CellOTP
          : chosen?.password === data.Password;
      // `proven` is not enough alone: with no account chosen and no password sent, it compares
      // undefined with undefined and is true.
      if (!chosen || !proven) return refused('Invalid password or OTP.');
      return reply({ payLoad: JSON.stringify(chosen.records) }, 200, 'Login successful');
    }
    const { identity, password } = loginDataOf(bodyOf(req));
    // Fixed answers are looked up before the accounts, so such an identity gets its status and
    // message whatever the password.
    const fixed = state.signIn.fixedAnswers.find((f) => f.identity === identity);
    if (fixed) return reply({ payLoad: '[]' }, fixed.statusCode, fixed.message);
    const account = findAccount(state, identity, password);
    if (!account) return refused('Invalid username or password.');
    if (account.oneTimeCode !== undefined) {
      return reply(
        { payLoad: JSON.stringify([{ Verify: 2 }]) },
        200,
        'OTP has been sent to your phone number and email address.',
      );
    }
    return reply({ payLoad: JSON.stringify(account.records) }, 200, 'Login successful');
  },

  'PPLogin/CheckOTPAndLogin': (req, state) => {
    const body = bodyOf(req);
    const { identity, password } = loginDataOf(body);
    const account = findAccount(state, identity, password);
    // An account without a one-time code is refused here even with the right password; its sign-in
    // is completed by the V2 operation.
    if (!account || account.oneTimeCode === undefined) return refused('Invalid username or password.');
    if (otpOf(body) !== account.oneTimeCode) return refused('Invalid OTP.');
    return reply({ payLoad: JSON.stringify(account.records) }, 200, 'Login successful');
  },

  'V1/PPLogin/GetDisclaimer': (req, state) => {
    // A missing type becomes NaN, which equals nothing, so the answer is then an empty list.
    const type = Number(bodyOf(req).DisclaimerType);
    return reply({
      payLoad: JSON.stringify(state.signIn.disclaimers.filter((d) => d.DisclaimerType === type)),
    });
  },

  'V1/PPLogin/SaveDisclaimerLog': (req, state) => {
    state.signIn.disclaimerLog.push(bodyOf(req));
    return reply({ payLoad: '[]' }, 200, 'Saved');
  },

  '/Shared/GetFAQ': (req, state) => {
    const id = Number(bodyOf(req).FAQID);
    const rows = state.signIn.faqs.filter((f) => f.FAQID === id).map(({ FAQID: _id, ...row }) => row);
    return reply({ payLoad: JSON.stringify(rows) });
  },
};
