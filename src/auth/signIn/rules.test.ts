/*
 * Pins what the sign-in sends and how it reads what comes back. Typed fields go through
 * `tabIdentity` into a request body, replies go through `postLogin` into an outcome or an error,
 * and the disclaimer log is built from an accepted record. Bodies are checked on both platforms
 * because `SourceLogin` depends on the device. The platform is a spy set inside each test that
 * needs it and undone after each one, so a test that reads `SourceLogin` must call `onAndroid`
 * before it builds the body.
 */
import { standin } from '../../../standin/jest';
import { device } from '../../platform/device';
import { MalformedAnswerError } from '../../services/call';
import {
  disclaimerLogBody,
  loginRequest,
  otpLoginRequest,
  TokenlessSignInError,
  type LoginIdentity,
} from './rules';
import { missingFields, tabIdentity, EMPTY_FIELDS } from './signInForm';
import { postLogin } from './requests';

/**
 * Written out again instead of imported from the rules, so an accidental change to the constant
 * there fails these tests.
 */
const SMS_LOG = {
  EMAIL_SMS_LOG_OBJECT: {
    AppName: 'SMS login by visit',
    CreatedBy: 0,
    EntityID: 2,
    EntityName: 'PatientPortal',
    SMSEmailPurpose: 'Send OTP while login by visit number',
    ScreenName: 'Login',
  },
};

/**
 * Only the platform question is replaced; the channel methods of `device` still run, so their
 * numbers are tested too.
 */
const onAndroid = (android: boolean) => jest.spyOn(device, 'isAndroid').mockReturnValue(android);
afterEach(() => jest.restoreAllMocks());

describe('the sign-in request body', () => {
  // The blanks sit at different ends of the texts, so trimming anywhere on the way to the body
  // would fail a row.
  const fields = {
    pin: ' 2403 ',
    password: ' pass word ',
    username: ' ayesha.k',
    email: 'a@b.co ',
    phone: '',
  };
  // A `CellOTP` that is set, not the tab, switches the channel numbers: the code sheet expects 6
  // on Android and 7 elsewhere, the other paths 3 and 2.
  it.each<[string, LoginIdentity, boolean, Record<string, unknown>, number]>([
    [
      'Pin tab',
      tabIdentity('Pin', fields),
      true,
      { PATIENTNO: ' 2403 ', Password: ' pass word ', LogVia: 3 },
      3,
    ],
    ['Pin tab', tabIdentity('Pin', fields), false, { PATIENTNO: ' 2403 ', LogVia: 3 }, 2],
    ['Username tab', tabIdentity('Username', fields), true, { PATIENTNO: ' ayesha.k', LogVia: 1 }, 3],
    ['Email tab', tabIdentity('Email', fields), false, { PATIENTNO: 'a@b.co ', LogVia: 2 }, 2],
    [
      'scanned code',
      { PATIENTNO: 'V9', Password: 'p9', LogVia: 3 },
      false,
      { PATIENTNO: 'V9', Password: 'p9' },
      2,
    ],
    [
      'phone password sheet',
      { PATIENTNO: '', Password: 'pw', LogVia: 2, EmailEnc: 'enc==' },
      false,
      { PATIENTNO: '', EmailEnc: 'enc==', CellOTP: null, LogVia: 2 },
      2,
    ],
    [
      'phone code sheet',
      { PATIENTNO: '', Password: '', LogVia: 2, EmailEnc: 'enc==', CellOTP: ' 1234' },
      true,
      { PATIENTNO: '', Password: '', EmailEnc: 'enc==', CellOTP: ' 1234' },
      6,
    ],
    [
      'phone code sheet',
      { PATIENTNO: '', Password: '', LogVia: 2, CellOTP: '1234' },
      false,
      { CellOTP: '1234' },
      7,
    ],
  ])('%s (Android %p) sends %p with SourceLogin %p', (_path, identity, android, loginData, source) => {
    onAndroid(android);
    const body = loginRequest(identity);
    // The nulls are defaults that a row may override, as 'enc==' does. Keys that a row leaves out
    // are not compared, so the Username row says nothing of `Password`.
    expect(body.LoginData).toMatchObject({
      ProjectType: 'mobileApp',
      EmailEnc: null,
      CellOTP: null,
      ...loginData,
    });
    // `toMatchObject` lets extra keys pass; this list catches an added, dropped or reordered one.
    expect(Object.keys(body.LoginData)).toEqual([
      'PATIENTNO',
      'Password',
      'ProjectType',
      'EmailEnc',
      'CellOTP',
      'LogVia',
    ]);
    // `OTP` stays empty even on the phone code path, where the code travels as `CellOTP` in
    // `LoginData`.
    expect(body.CommData).toEqual({ SmsType: 'PPLoginOTPMessage', OTP: '', SourceLogin: source });
    expect(body.EmailSMSLog).toEqual(SMS_LOG);
  });

  it.each([
    [true, 3],
    [false, 2],
  ])(
    'the one-time-code request on Android %p sends the identity, the code as typed and SourceLogin %p',
    (android, source) => {
      onAndroid(android);
      // The identity carries `LogVia` and `CellOTP` on purpose: `toEqual` fails if either leaks
      // into the body. That `CellOTP` must not switch the channel to 6 or 7 here either.
      expect(
        otpLoginRequest({ PATIENTNO: 'ayesha.k', Password: 'pw ', LogVia: 1, CellOTP: 'x' }, ' 2468 '),
      ).toEqual({
        LoginData: { PATIENTNO: 'ayesha.k', Password: 'pw ', ProjectType: 'mobileApp' },
        CommData: { SmsType: 'PPLoginOTPMessage', OTP: ' 2468 ', SourceLogin: source },
        EmailSMSLog: SMS_LOG,
      });
    },
  );
});

describe('the form check', () => {
  // Only blankness counts: a tab character is missing, while ' 12 ' and 'not-an-address' pass. `as
  // const` keeps the tab names narrow enough for `PasswordTab`.
  it.each([
    ['Pin', { pin: '   ', password: 'x' }, { pin: 'PIN is required.' }],
    ['Pin', { pin: ' 12 ', password: ' ' }, { password: 'Password is required.' }],
    ['Username', {}, { username: 'Username is required.', password: 'Password is required.' }],
    ['Username', { username: 'a', password: 'b' }, {}],
    ['Email', { email: 'not-an-address', password: 'b' }, {}],
    ['Email', { email: '\t', password: 'b' }, { email: 'Email is required.' }],
  ] as const)('%s with %p misses %p', (tab, typed, expected) => {
    expect(missingFields(tab, { ...EMPTY_FIELDS, ...typed })).toEqual(expected);
  });
});

describe('the answer of a sign-in', () => {
  // Each reply as the service sends it, read through the request that receives it.
  const answerWith = (reply: object) => {
    // The override must be in place before the request starts, and its path must match the one
    // that `postLogin` calls.
    standin.override('PPLogin/CheckOTPAndLoginV2', { kind: 'json', body: reply });
    return postLogin({ PATIENTNO: 'ayesha.k', Password: 'pw', LogVia: 1 });
  };
  // `payLoad` is JSON text holding an array, not the array itself.
  const rows = (...r: object[]) => JSON.stringify(r);
  const account = { Verify: 1, Token: 't', PATIENTNO: 'P1' };
  // Row 0 alone decides: the second record has no token and is still accepted. Codes are compared
  // by value, so '200' and '1' work like numbers. `Verify` 5 falls through to refused, as does a
  // reply with no `statusCode`, while 0 and '0' mean unanswered.
  it.each([
    [
      { statusCode: 200, payLoad: rows(account, { Verify: 1, PATIENTNO: 'P2' }) },
      { kind: 'accepted', records: [account, { Verify: 1, PATIENTNO: 'P2' }] },
    ],
    [{ statusCode: '200', payLoad: rows({ ...account, Verify: '1' }) }, { kind: 'accepted' }],
    [
      { statusCode: 200, message: 'Code sent', payLoad: rows({ Verify: 2 }) },
      { kind: 'code-needed', message: 'Code sent' },
    ],
    [
      { statusCode: 200, message: 'Wrong password', payLoad: rows({ Verify: 0 }) },
      { kind: 'refused', message: 'Wrong password' },
    ],
    [
      { statusCode: 200, message: 'Odd', payLoad: rows({ Verify: 5 }) },
      { kind: 'refused', message: 'Odd' },
    ],
    [
      { statusCode: 0, message: 'Quiet' },
      { kind: 'unanswered', message: 'Quiet' },
    ],
    [{ statusCode: '0' }, { kind: 'unanswered' }],
    [
      { statusCode: 401, message: 'Locked' },
      { kind: 'refused', message: 'Locked' },
    ],
    [{ message: 'No code' }, { kind: 'refused', message: 'No code' }],
  ])('%p reads as %p', async (reply, expected) => {
    await expect(answerWith(reply)).resolves.toMatchObject(expected);
  });

  // An empty list passes the check that every row is an object, so it is caught by the separate
  // test for a missing row 0.
  it.each([
    ['no payload', { statusCode: 200 }],
    ['a payload that is not JSON', { statusCode: 200, payLoad: '<html>' }],
    ['an empty list', { statusCode: 200, payLoad: '[]' }],
    ['an object', { statusCode: 200, payLoad: '{"Verify":1}' }],
    ['a row that is not an object', { statusCode: 200, payLoad: '[1]' }],
    ['an acceptance without a token', { statusCode: 200, payLoad: rows({ Verify: 1 }) }],
  ])('%s is a malformed answer', async (name, reply) => {
    // One promise is awaited three times, so all the checks look at the same single request.
    const read = answerWith(reply);
    await expect(read).rejects.toBeInstanceOf(MalformedAnswerError);
    await expect(read).rejects.toThrow(/sign-in|payload/i);
    // Only the acceptance without a token is one the patient is told of.
    const told = await read.catch((e: unknown) => e instanceof TokenlessSignInError);
    // The tokenless error is also a `MalformedAnswerError`, so the class check above cannot tell
    // them apart. `useSignIn` shows its message for this subclass alone.
    expect(told).toBe(name === 'an acceptance without a token');
  });
});

describe('the disclaimer acceptance log', () => {
  const log = (UserID: unknown, DisclaimerID: unknown, DisclaimerType: unknown) => ({
    UserID,
    DisclaimerID,
    DisclaimerType,
    SourceLogin: 3,
    UserType: 1,
  });
  // The user id falls back from `PatientPortalUserID` to `PATIENTNO` to 0, skipping null and empty
  // text: null with 'P300' logs 'P300', two empty texts log 0.
  it.each([
    [{ PatientPortalUserID: 501, PATIENTNO: 'P1' }, { DisclaimerID: 11, DisclaimerType: 1 }, log(501, 11, 1)],
    [
      { PatientPortalUserID: null, PATIENTNO: 'P300' },
      { DisclaimerID: 11, DisclaimerType: 1 },
      log('P300', 11, 1),
    ],
    [{ PatientPortalUserID: '', PATIENTNO: '' }, { DisclaimerID: null }, log(0, 0, 0)],
  ])('record %p and disclaimer %p log %p', (record, shown, expected) => {
    // Android makes `SourceLogin` 3, the value fixed in `log`.
    onAndroid(true);
    expect(disclaimerLogBody([record], shown)).toEqual(expected);
  });
});
