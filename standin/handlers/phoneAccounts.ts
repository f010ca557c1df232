/*
 * Finds phone accounts by number or by the stored EmailEnc and PatientPortalUserIDEnc values,
 * which are compared as they stand and not computed here. These lookups pass through one filter,
 * so a deactivated account stays in the array but drops out of the listing, the codes and the
 * resets. Setting that flag is the one change made to the state; the code and reset operations
 * only answer.
 */
import type { StandinState } from '../state';
import { bodyOf, refusal, reply, type Handler } from '../types';

// The accounts of a phone number, their codes, password resets and deactivation.

const active = (state: StandinState) => state.phoneAccounts.accounts.filter((a) => !a.deactivated);

const byEmailEnc = (state: StandinState, enc: unknown) => active(state).find((a) => a.row.EmailEnc === enc);

const rows = (list: unknown[]) => JSON.stringify(list);

export const phoneAccountHandlers: Record<string, Handler<StandinState>> = {
  'PPLogin/GetPatientPortalUserByCell': (req, state) => {
    const cell = String(bodyOf(req).Cell ?? '');
    // Tested before the accounts, so a number listed here is refused even when accounts are
    // registered on it.
    const refused = state.phoneAccounts.refusedCells[cell];
    if (refused) return refusal(refused);
    return reply({
      payLoad: rows(
        active(state)
          .filter((a) => a.row.Phone === cell)
          .map((a) => a.row),
      ),
    });
  },

  'PPLogin/GetOTPForPPLogin': (req, state) => {
    const body = bodyOf(req);
    const found = byEmailEnc(state, body.EmailEnc);
    // Both values must belong to the same account. The request spells its key
    // PatinetPortalUserIDEnc, unlike the stored row, and both spellings must stay as they are.
    if (!found || found.row.PatientPortalUserIDEnc !== body.PatinetPortalUserIDEnc) {
      return refusal('No account found for this request.');
    }
    return reply(
      { payLoad: '[]' },
      200,
      'OTP has been sent to your registered phone number and email address.',
    );
  },

  'PPLogin/ResetPassword': (req, state) => {
    const data = (bodyOf(req).ResetData ?? {}) as Record<string, unknown>;
    const userName = String(data.UserName ?? '');
    const refused = state.phoneAccounts.refusedResets[userName];
    if (refused) return refusal(refused);
    // Success and failure both travel with status 200, so the caller has to read isVerify to tell
    // them apart.
    const verified = (message: string, list: unknown[] = [{ isVerify: 1 }]) =>
      reply({ payLoad: rows(list) }, 200, message);
    const notVerified = (message: string) => reply({ payLoad: rows([{ isVerify: 0 }]) }, 200, message);
    const sent = 'A new password has been sent to your registered phone number and email address.';

    // Here UserName holds a phone number. One account on it is verified at once; two or more come
    // back as a masked list whose EmailEnc values tell them apart. This branch returns in each
    // case, so a request that picks one of them must carry a different isResetBy.
    if (data.isResetBy === 2) {
      const onCell = active(state).filter((a) => a.row.Phone === userName);
      if (onCell.length === 0) return notVerified('No account is registered on this number.');
      if (onCell.length === 1) return verified(sent);
      return verified(
        'Multiple accounts found.',
        onCell.map((a) => ({
          isVerify: 1,
          EmailMask: a.row.EmailMask,
          LoginNameMask: a.row.LoginNameMask,
          EmailEnc: a.row.EmailEnc,
        })),
      );
    }
    if (data.EmailEnc !== null && data.EmailEnc !== undefined) {
      return byEmailEnc(state, data.EmailEnc) ? verified(sent) : notVerified('No such account.');
    }
    // With isResetBy 0 the name is compared with login names, otherwise with email addresses. The
    // sign-in accounts' identities are added in both cases, and the match is exact, including
    // upper and lower case.
    const known =
      data.isResetBy === 0
        ? [...active(state).map((a) => a.loginName), ...state.signIn.accounts.flatMap((a) => a.identities)]
        : [...active(state).map((a) => a.email), ...state.signIn.accounts.flatMap((a) => a.identities)];
    return known.includes(userName) ? verified(sent) : notVerified('No account found with these details.');
  },

  'PPSignUp/DeActivatePatientPortalUser': (req, state) => {
    const body = bodyOf(req);
    const found = active(state).find((a) => a.row.PatientPortalUserIDEnc === body.PatientPortalUserIDEnc);
    if (!found) return refusal('No such account.');
    // byOTP 2 means proof by password; any other value is checked against the account's deletion
    // code.
    const proven = body.byOTP === 2 ? body.Password === found.password : body.OTP === found.deletionCode;
    if (!proven) {
      return reply(
        { payLoad: rows([{ Result: 0 }]) },
        200,
        body.byOTP === 2 ? 'Invalid password.' : 'Invalid OTP.',
      );
    }
    // Set on the stored object after the proof; a repeated request then ends in "No such account."
    found.deactivated = true;
    return reply({ payLoad: rows([{ Result: 1 }]) }, 200, 'Your account has been deleted.');
  },
};
