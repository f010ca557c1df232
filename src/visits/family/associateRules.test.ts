/*
 * Checks how the two association steps turn an accepted answer or a failure into an outcome, and
 * how the dialog's form becomes a request body. The answers are plain objects and the errors are
 * built directly, so no request is sent. An accepted answer goes through `sendCodeOutcome` or
 * `associateOutcome`, a rejected call through `failedStep`. All three give the same shape, `ok` or
 * a text to show, with an `error` beside it when there is a reason to log.
 */
import { MalformedAnswerError, NetworkError, RefusedError } from '../../services/call';
import {
  associateOutcome,
  associationBody,
  failedStep,
  isRelationChosen,
  sendCodeOutcome,
} from './associateRules';

/**
 * The outcome functions read only row 0, so the message "ok" never shows up in an expected result.
 */
const accepted = (rows: Record<string, unknown>[]) => ({ message: 'ok', rows });

describe('the association steps', () => {
  const wrongCode = { ok: false, text: 'Please provide correct OTP.' };
  // The patient is checked before the code: the last row has `isVerified` 1 and still fails,
  // because its `PatientID` is null.
  it.each([
    ['isVerified 1', accepted([{ PatientID: 'P400', isVerified: 1 }]), { ok: true }],
    ['isVerified "1"', accepted([{ PatientID: 'P400', isVerified: '1' }]), { ok: true }],
    ['isVerified true', accepted([{ PatientID: 'P400', isVerified: true }]), { ok: true }],
    // Only a wrong code keeps the dialog; a missing or unexpected value counts as linked.
    ['no isVerified', accepted([{ PatientID: 'P400' }]), { ok: true }],
    ['isVerified null', accepted([{ PatientID: 'P400', isVerified: null }]), { ok: true }],
    ['isVerified 2', accepted([{ PatientID: 'P400', isVerified: 2 }]), { ok: true }],
    ['isVerified 0', accepted([{ PatientID: 'P400', isVerified: 0 }]), wrongCode],
    ['isVerified "0"', accepted([{ PatientID: 'P400', isVerified: '0' }]), wrongCode],
    ['isVerified false', accepted([{ PatientID: 'P400', isVerified: false }]), wrongCode],
    [
      'no patient',
      accepted([{ PatientID: null, isVerified: 1 }]),
      { ok: false, text: 'Something went wrong.Please try again' },
    ],
  ])('"Associate" with %s', (_case, answer, expected) => {
    expect(associateOutcome(answer)).toEqual(expected);
  });

  // `isVerified` is 0 in both rows to show that this step ignores it: P400 alone makes the outcome
  // ok, as no code has been typed yet.
  it.each([
    ['a patient found', accepted([{ PatientID: 'P400', isVerified: 0 }]), { ok: true }],
    [
      'no patient',
      accepted([{ PatientID: null, isVerified: 0 }]),
      { ok: false, text: 'Patient MRN not exist in our system.' },
    ],
  ])('"Send OTP" with %s', (_case, answer, expected) => {
    expect(sendCodeOutcome(answer)).toEqual(expected);
  });

  // A refusal shows its own message and carries no `error`, while other failures share one text
  // and keep the error. `failedStep` passes the message on unchanged, so "Something went wrong."
  // has to come from `RefusedError` itself.
  it.each([
    [
      'a refusal',
      new RefusedError({ statusCode: 400, message: 'Already linked.' }),
      { ok: false, text: 'Already linked.' },
    ],
    [
      'a refusal as text',
      new RefusedError({ statusCode: '500', message: 'Down.' }),
      { ok: false, text: 'Down.' },
    ],
    [
      'a refusal without a message',
      new RefusedError({ statusCode: 500 }),
      { ok: false, text: 'Something went wrong.' },
    ],
    [
      'no answer',
      new NetworkError('offline'),
      { ok: false, text: 'Connection Error. Please try again.', error: expect.any(NetworkError) },
    ],
    [
      'an accepted payload that is not JSON',
      new MalformedAnswerError('The payload is not JSON'),
      { ok: false, text: 'Connection Error. Please try again.', error: expect.any(MalformedAnswerError) },
    ],
  ])('either step failing with %s', (_case, error, expected) => {
    expect(failedStep(error)).toEqual(expected);
  });

  it('an accepted empty list is a connection error, with the reason for the log', () => {
    // `firstRow` throws on an empty list and `acceptedRow` turns that into an outcome, so neither
    // step throws to its caller.
    for (const outcome of [sendCodeOutcome(accepted([])), associateOutcome(accepted([]))]) {
      expect(outcome).toEqual({
        ok: false,
        text: 'Connection Error. Please try again.',
        error: expect.any(Error),
      });
    }
  });

  it.each([
    [0, false],
    ['0', false],
    [null, false],
    ['', false],
    [undefined, false],
    [7, true],
    ['3', true],
  ])('relation id %p is chosen: %p', (id, expected) => {
    expect(isRelationChosen(id)).toBe(expected);
  });

  it('sends the number as typed, with the filter type as text', () => {
    // The typed code 4455 must not appear in the body: `associationBody` takes `OTP` from its
    // third argument, here "" as in the send-code step.
    const form = { filterType: '2' as const, number: ' 2610-29930 ', relationId: 6, code: '4455' };
    expect(associationBody(form, 501, '')).toEqual({
      OTP: '',
      FilterType: '2',
      SourceLogin: 2,
      PatientPortalUserID: 501,
      tblAssociatePatient: [{ MRNo: ' 2610-29930 ', PatientID: null, RelationShipID: 6 }],
    });
  });
});
