/*
 * Pins the bodies that the account requests send and the way a password-reset reply is read. The
 * body builders are called directly and their results compared whole, so an extra or renamed field
 * with a value fails a test. The reset cases override the service's reply and run the full
 * request, which covers the error handling around the parser as well.
 */
import { Platform } from 'react-native';

import { standin } from '../../../standin/jest';
import { MalformedAnswerError } from '../../services/call';
import {
  accountCodeBody,
  accountListLine,
  deactivationBody,
  requestPasswordReset,
  resetBody,
} from './requests';

/**
 * The masks and the patient count are there to show that they stay out of the code request, while
 * the two "Enc" texts must come out unchanged.
 */
const account = {
  PPUserName: 'Kamran Sheikh',
  TotalAssociatedPatient: 3,
  EmailMask: 'ka****@example.com',
  LoginNameMask: 'ka****',
  EmailEnc: 'enc-mail-602',
  PatientPortalUserIDEnc: 'enc-user-602',
  Phone: '03005556666',
};

describe('the code request', () => {
  // `Platform.OS` is set on a shared object, so a value left behind would leak into later tests.
  afterEach(() => {
    Platform.OS = 'ios';
  });

  // `SourceLogin` depends on the purpose as well as the platform: Android gives 6 for a sign-in
  // but 3 for a deletion. `as const` keeps the purposes literal, so they fit the builder's
  // parameter type.
  it.each([
    ['PPlogin', 'ios', 7],
    ['PPlogin', 'android', 6],
    ['deleteppaccount', 'ios', 2],
    ['deleteppaccount', 'android', 3],
  ] as const)('for %p on %p sends the account as given, with SourceLogin %p', (purpose, os, source) => {
    // Must come before the body is built, because the channel is worked out during that call.
    Platform.OS = os;
    expect(accountCodeBody(account, purpose)).toEqual({
      EmailEnc: 'enc-mail-602',
      PatientName: 'Kamran Sheikh',
      PatinetPortalUserIDEnc: 'enc-user-602',
      Phone: '03005556666',
      isUseCell: 1,
      SourceLogin: source,
      Purpose: purpose,
    });
  });
});

describe('the password reset', () => {
  it('sends the flat message log and nulls beside the three given fields', () => {
    // `toEqual` tells null from a missing key, so the four nulls have to be present in the body.
    expect(resetBody('03005556666', 'enc-mail-603', 1)).toEqual({
      ResetData: {
        Password: null,
        ResetType: null,
        UserName: '03005556666',
        PatientPortalUserID: null,
        OldPassword: null,
        EmailEnc: 'enc-mail-603',
        isResetBy: 1,
      },
      EmailSMSLog: {
        AppName: 'Android App PP',
        EntityName: 'Quarnel',
        UserType: 'Patient',
        CreatedBy: 0,
        EntityID: '',
        ScreenName: '',
        SMSEmailPurpose: '',
      },
    });
  });

  // Each reply as the service sends it, read through the request that receives it.
  const resetAnswering = (reply: object) => {
    // The override must be in place before the request starts. The body sent is the same for every
    // case, since only the reply is under test.
    standin.override('PPLogin/ResetPassword', { kind: 'json', body: reply });
    return requestPasswordReset(resetBody('03005556666', null, 2));
  };
  // `payLoad` is JSON text inside a JSON reply, so the rows are stringified here and encoded again
  // with the whole body.
  const answer = (statusCode: number | string, rows: unknown, message = 'Said') => ({
    statusCode,
    message,
    payLoad: JSON.stringify(rows),
  });
  // Row 0 decides first: without rows its `isVerify` is undefined, which is not 1, hence
  // "not-verified". Only after a verified row 0 does the number of rows count, so one row gives
  // "verified" and two give "accounts". A status of 400 takes the refusal path instead.
  it.each([
    ['verified', answer(200, [{ isVerify: 1 }]), { kind: 'verified', message: 'Said' }],
    ['verified as texts', answer('200', [{ isVerify: '1' }]), { kind: 'verified', message: 'Said' }],
    ['not verified', answer(200, [{ isVerify: 0 }]), { kind: 'not-verified', message: 'Said' }],
    ['no rows', answer(200, []), { kind: 'not-verified', message: 'Said' }],
    ['refused', answer(400, []), { kind: 'refused', message: 'Said' }],
    [
      'several accounts',
      answer(200, [
        { isVerify: 1, EmailEnc: 'a' },
        { isVerify: 1, EmailEnc: 'b' },
      ]),
      {
        kind: 'accounts',
        message: 'Said',
        accounts: [
          { isVerify: 1, EmailEnc: 'a' },
          { isVerify: 1, EmailEnc: 'b' },
        ],
      },
    ],
  ])('reads %s', async (_case, reply, outcome) => {
    await expect(resetAnswering(reply)).resolves.toEqual(outcome);
  });

  // 'oops' fails to parse at all, while '["x"]' parses but its row is a text and not a record.
  // Both must reject instead of passing for "not-verified".
  it.each([
    ['a payload that is not JSON', { statusCode: 200, payLoad: 'oops' }],
    ['a payload of texts', { statusCode: 200, payLoad: '["x"]' }],
  ])('refuses %s as malformed', async (_case, reply) => {
    const read = resetAnswering(reply);
    // The same promise is checked twice, so one request proves both the error's class and its
    // message.
    await expect(read).rejects.toBeInstanceOf(MalformedAnswerError);
    await expect(read).rejects.toThrow('payload');
  });
});

describe('the deactivation', () => {
  // `byOTP` is 2 for a password and 1 for a code, and the proof not used must be sent as null.
  it.each([
    [{ password: 'Amber#2024' }, { byOTP: 2, OTP: null, Password: 'Amber#2024' }],
    [{ code: '602246' }, { byOTP: 1, OTP: '602246', Password: null }],
  ])('with %p sends %p', (proof, expected) => {
    expect(deactivationBody(account, proof)).toEqual({
      PatientPortalUserID: null,
      PatientPortalUserIDEnc: 'enc-user-602',
      ...expected,
    });
  });
});

describe('the line above the accounts', () => {
  it.each([
    [0, 'No Record Found'],
    [1, 'We have found only one account associated against your 03001112222 number.'],
    [
      2,
      'We have found multiple accounts associated against your 03001112222 number. Please choose account you want to Sign In.',
    ],
  ])('for %p accounts', (count, line) => {
    expect(accountListLine(count, '03001112222')).toBe(line);
  });
});
