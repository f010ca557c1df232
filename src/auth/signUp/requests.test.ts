/*
 * Checks how the four sign-up requests report a refusal and which authorization they send. Two
 * turn a refusal into an ordinary result that the caller reads by `kind`; the other two reject, so
 * their callers must catch.
 */
import { standin } from '../../../standin/jest';
import { RefusedError } from '../../services/call';
import { EMPTY_FORM } from './rules';
import { createAccount, fetchMobileOperators, lookUpOperator, verifyInUse } from './requests';

/**
 * The payload looks like a real answer on purpose: code that read it without looking at the status
 * would report a result instead of a refusal.
 */
const refusal = {
  kind: 'json',
  body: { statusCode: 500, message: 'Server error', payLoad: '[{"Verify":1}]' },
} as const;

describe('a refused sign-up request', () => {
  it.each([
    [
      'the operator look-up keeps the choice',
      'PPSignUp/GetMobileOperatorsByMobCode',
      () => lookUpOperator('0300'),
      { kind: 'keep' },
    ],
    [
      'an in-use check says nothing about the name',
      'PPSignUp/VerifyUserNameIfExist',
      () => verifyInUse('omarq', 'UserName', 'Taken'),
      { kind: 'refused' },
    ],
  ])('%s', async (_case, operation, send, outcome) => {
    standin.override(operation, refusal);
    await expect(send()).resolves.toEqual(outcome);
  });

  it.each([
    ['the operator list', 'PPSignUp/GetAllMobileOperators', () => fetchMobileOperators()],
    ['the account creation', 'PPSignUp/PPCreateAccount', () => createAccount(EMPTY_FORM, 2)],
  ])('%s rejects with the refusal', async (_case, operation, send) => {
    standin.override(operation, refusal);
    await expect(send()).rejects.toBeInstanceOf(RefusedError);
  });
});

/**
 * `as const` keeps the type of `gender` at "M"; otherwise it would widen to `string` and not fit
 * the form.
 */
const filled = {
  ...EMPTY_FORM,
  title: 'Mr.',
  firstName: 'Omar',
  lastName: 'Qadir',
  gender: 'M' as const,
  email: 'omar@example.org',
  phone: '03001234567',
  operator: 1,
  userName: 'omarq',
  password: 'Secret#1',
  confirmation: 'Secret#1',
};

it('each sends the stored bearer, the text "null" for a guest', async () => {
  await Promise.all([
    fetchMobileOperators(),
    lookUpOperator('0300'),
    verifyInUse('omarq', 'UserName', 'Taken'),
    createAccount(filled, 3),
  ]);
  // Compares the whole log, so the four requests must appear in the order they were started, with
  // no extra one.
  expect(standin.log.map((r) => [r.operation, r.headers.authorization])).toEqual([
    ['PPSignUp/GetAllMobileOperators', 'null'],
    ['PPSignUp/GetMobileOperatorsByMobCode', 'null'],
    ['PPSignUp/VerifyUserNameIfExist', 'null'],
    ['PPSignUp/PPCreateAccount', 'null'],
  ]);
});
