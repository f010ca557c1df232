/*
 * Checks the headings, request bodies and outcomes of the unassociated patients panel as plain
 * values, with no screen rendered and no request sent. The body tests compare whole objects, so an
 * added, missing or renamed field fails them. The outcome tests take the two ways a step can end:
 * an accepted answer goes through panelOutcome, an error through panelFailure.
 */
import { MalformedAnswerError, NetworkError, RefusedError } from '../../services/call';
import {
  listHeading,
  panelFailure,
  panelOutcome,
  unassociatedAssociationBody,
  verificationBody,
  verifyHeading,
} from './unassociatedRules';

describe('the panel headings', () => {
  // The wordings differ in more than the plural: the singular starts in lower case and has two
  // spaces after the count. toBe compares exactly, so both details are fixed here.
  it.each([
    [1, 'we have found (1)  Unassociated patient against your account. Do you want to associate?'],
    [2, 'We have found (2) Unassociated patients against your account. Do you want to associate?'],
  ])('for %p listed patients', (n, text) => {
    expect(listHeading(n)).toBe(text);
  });

  // A count of 0 takes the singular wording, because the rule asks only whether the count is above
  // 1.
  it.each([
    [
      0,
      'we have found (0)  Unassociated patient against your account, If you want to associate them please Verify your phone number!',
    ],
    [
      3,
      'We have found (3) Unassociated patients against your account, If you want to associate them please Verify your phone number!',
    ],
  ])('for a count of %p to verify', (c, text) => {
    expect(verifyHeading(c)).toBe(text);
  });
});

describe('the panel requests', () => {
  // SourceLogin and RelationShipID are both 2 here but have different sources: sourceChannel()
  // gives the first, the second argument gives the other.
  it('links a found patient with FilterType 4, its own account and number, and no code', () => {
    const record = {
      Salutation: 'Mr.',
      FIRSTNAME: 'Kamran',
      MRNo: 'MR-105',
      PATIENTNO: 'P105',
      PatientPortalUserID: 501,
    };
    expect(unassociatedAssociationBody(record, 2)).toEqual({
      OTP: '',
      FilterType: 4,
      SourceLogin: 2,
      PatientPortalUserID: 501,
      tblAssociatePatient: [{ MRNo: 'MR-105', PatientID: 'P105', RelationShipID: 2 }],
    });
  });

  it('sends the code untrimmed with the verification log', () => {
    expect(verificationBody(501, ' 4455 ')).toEqual({
      VerifyData: {
        PatientPortalUserID: 501,
        AccountVerifyType: 'Mobile',
        SmsType: 'genericOTPMessage',
        OTP: ' 4455 ',
        PatientName: 'NQV Patient',
        SourceLogin: 2,
      },
      EmailSMSLog: {
        AppName: 'Patient Portal - Mobile App',
        EntityName: 'Quarnel',
        UserType: 'Patient Portal User',
        EntityID: '',
        ScreenName: 'Verify User Account - mobile',
        CreatedBy: 0,
        SMSEmailPurpose: 'Send OTP while verifying user account',
      },
    });
  });

  // A row without isVerified still counts as a row and gives unverified; only an empty list gives
  // none.
  it.each([
    ['isVerified 1', { message: 'Done', rows: [{ isVerified: 1 }] }, { kind: 'verified', text: 'Done' }],
    ['isVerified 0', { message: 'Sent', rows: [{ isVerified: 0 }] }, { kind: 'unverified', text: 'Sent' }],
    ['no isVerified', { message: 'Sent', rows: [{}] }, { kind: 'unverified', text: 'Sent' }],
    ['an empty list', { message: '', rows: [] }, { kind: 'none' }],
  ])('an answer with %s', (_case, answer, expected) => {
    expect(panelOutcome(answer)).toEqual(expected);
  });

  // A missing refusal message becomes an empty text, while other errors are handed on whole.
  it.each([
    [
      'a refusal',
      new RefusedError({ statusCode: 400, message: 'Invalid OTP.' }),
      { kind: 'refused', text: 'Invalid OTP.' },
    ],
    ['a refusal without a message', new RefusedError({ statusCode: 400 }), { kind: 'refused', text: '' }],
    ['no answer', new NetworkError('offline'), { kind: 'failed', error: expect.any(NetworkError) }],
    [
      'an unreadable accepted payload',
      new MalformedAnswerError('The payload is not JSON'),
      { kind: 'failed', error: expect.any(MalformedAnswerError) },
    ],
  ])('a step failing with %s', (_case, error, expected) => {
    expect(panelFailure(error)).toEqual(expected);
  });
});
