/*
 * Checks what the family requests send and what they make of the replies. Storage is signed in
 * afresh before each test; a call then runs the real request code against `standin`, which answers
 * it and records the path, method, headers and body it received. `standin.override` replaces one
 * operation's answer before the call, to bring out refusals, unreadable replies and network
 * failures. The second group also passes replies straight to the parser, with no request at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { standin } from '../../../standin/jest';
import { json } from '../../../standin/types';
import { log } from '../../platform/log';
import { MalformedAnswerError, NetworkError, RefusedError } from '../../services/call';
import { storeSignIn, userRecord } from '../../testing/providers';
import {
  fetchAssociationDetail,
  fetchRelationNames,
  requestAssociationCode,
  requestDisassociation,
  requestMarkDefault,
  usableRelationNames,
} from './requests';
import { GetAssociatedPatients, isDefaultMember, parseAssociatedPatients } from '../../family';

/**
 * Ends in a slash, so an operation that starts with one yields `api//UserManagement/...` when the
 * two are joined.
 */
const MAIN = '/OnlinePortalsService/api/';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Must follow the clear: the bearer that the requests send is read from this stored sign-in.
  await storeSignIn([userRecord()]);
});

describe('family requests', () => {
  it.each([
    [
      'GetAssociatedPatients',
      () => GetAssociatedPatients(501),
      'UserManagement/GetAssociatedPatients/',
      'POST',
      { PatientPortalUserID: 501 },
    ],
    ['fetchRelationNames', () => fetchRelationNames(), 'V1/Shared/GetRelationNames/', 'GET', undefined],
    [
      'requestDisassociation',
      () => requestDisassociation('P101', 501),
      'UserManagement/DisAssociatePatient',
      'POST',
      { PatientID: 'P101', PatientPortalUserID: 501 },
    ],
    [
      'requestMarkDefault',
      () => requestMarkDefault('P101', 501),
      'UserManagement/MarkAssociatedPatientAsDefault',
      'POST',
      { PatientID: 'P101', PatientPortalUserID: 501 },
    ],
  ])(
    '%s reaches its exact path with the JSON headers and the bearer',
    async (_name, call, operation, method, body) => {
      // The call has to settle first, since the lines below read what was recorded while it ran.
      await call();
      const [sent] = standin.requests(operation);
      expect(sent?.path).toBe(MAIN + operation);
      expect(sent?.method).toBe(method);
      // For the GET row this expects undefined, meaning no body was sent at all.
      expect(sent?.body).toEqual(body);
      expect(sent?.headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/json',
        authorization: 'Bearer test-bearer',
      });
    },
  );

  it('rejects a refusal with its message', async () => {
    // One promise is held and checked twice, so a single request serves both the type and the
    // field assertions.
    const refusal = requestDisassociation('P999', 501);
    await expect(refusal).rejects.toBeInstanceOf(RefusedError);
    await expect(refusal).rejects.toMatchObject({
      statusCode: 400,
      message: 'Patient is not associated with this account.',
    });
  });

  // A refusal is a readable reply whose own `statusCode` is not accepted. Malformed covers three
  // depths: a body that is not JSON, JSON that is an array, and an accepted reply whose inner
  // `payLoadDSStr` text cannot be parsed.
  it.each([
    ['a refusal', json({ statusCode: 400, message: 'Unauthorized request.' }), RefusedError],
    ['an answer that is not JSON', { kind: 'text', body: '<html>busy</html>' }, MalformedAnswerError],
    ['a network failure', { kind: 'fail' }, NetworkError],
    ['a JSON answer that is not an object', { kind: 'json', body: [1, 2] }, MalformedAnswerError],
    ['an unreadable list', json({ statusCode: 200, payLoadDSStr: '<html>' }), MalformedAnswerError],
  ] as const)('the members request rejects %s with its typed failure', async (_case, answer, failure) => {
    standin.override('UserManagement/GetAssociatedPatients/', answer);
    await expect(GetAssociatedPatients(501)).rejects.toBeInstanceOf(failure);
  });

  it('gives the members request its three lists', async () => {
    const lists = await GetAssociatedPatients(501);
    expect(lists.members.map((m) => m.PATIENTNO)).toEqual(['P100', 'P101', 'P102']);
    expect(lists.unassociatedCount).toBe(2);
  });

  it('still sends a request while nobody is signed in, with the text "null" as bearer', async () => {
    // Undoes the sign-in made before each test.
    await AsyncStorage.clear();
    await expect(fetchRelationNames()).rejects.toMatchObject({ statusCode: 401 });
    // The header is the bare text, without the `Bearer ` prefix. The request is recorded even
    // though its reply was a 401.
    expect(standin.requests('V1/Shared/GetRelationNames/')[0]?.headers.authorization).toBe('null');
  });

  it('asks for the association detail at the doubled-slash path, with OTP null without a code', async () => {
    await requestAssociationCode('P101');
    await fetchAssociationDetail('P101', '');
    await fetchAssociationDetail('P101', '4455');
    const sent = standin.requests('/UserManagement/GetPatientAssociationDetailByPatientID');
    expect(sent[0]?.path).toBe(`${MAIN}/UserManagement/GetPatientAssociationDetailByPatientID`);
    // The first two bodies are equal because the code request passes null and the fetch turns ''
    // into null; only '4455' travels as typed. `SourceID` is 2 because the tests run as a platform
    // other than Android.
    expect(sent.map((r) => r.body)).toEqual([
      { PatientID: 'P101', OTP: null, SourceID: 2 },
      { PatientID: 'P101', OTP: null, SourceID: 2 },
      { PatientID: 'P101', OTP: '4455', SourceID: 2 },
    ]);
  });

  it('reads the accounts behind an accepted code; an answer without payLoad is none', async () => {
    await expect(fetchAssociationDetail('P101', '')).resolves.toBeNull();
    const accounts = await fetchAssociationDetail('P101', '4455');
    // `arrayContaining` accepts any order and further accounts; a null result would become
    // undefined here and fail.
    expect(accounts?.map((a) => a.LoginName)).toEqual(expect.arrayContaining(['zara.otp', 'ayesha.k']));
  });
});

describe('reading the answers', () => {
  it('reads the three lists; a Table2 without rows means no count', () => {
    // `payLoadDSStr` is JSON text inside the reply object, hence the inner stringify. `Table`
    // becomes the members, `Table1` the unassociated patients and `Table2` the count.
    const lists = parseAssociatedPatients({
      statusCode: 200,
      payLoadDSStr: JSON.stringify({ Table: [{ PATIENTNO: 'P1' }], Table1: [], Table2: [] }),
    });
    expect(lists).toEqual({ members: [{ PATIENTNO: 'P1' }], unassociated: [], unassociatedCount: null });
  });

  // In turn: broken JSON, a `Table` that is not a list, a top level that is an array, and no text
  // at all.
  it.each([['{not json'], [JSON.stringify({ Table: 'rows' })], [JSON.stringify([1])], [undefined]])(
    'fails on an unreadable payLoadDSStr %p',
    (payLoadDSStr) => {
      expect(() => parseAssociatedPatients({ statusCode: 200, payLoadDSStr })).toThrow();
    },
  );

  it.each([
    [1, true],
    [true, true],
    ['1', true],
    [0, false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('isDefault %p marks the default member: %p', (isDefault, expected) => {
    expect(isDefaultMember({ isDefault })).toBe(expected);
  });

  // Null tells the caller to keep the names it holds. An accepted but empty list and a refusal
  // both give null silently, while an unreadable payload and a network failure give null and are
  // logged. The text '200' is accepted like the number.
  it.each([
    [
      'an accepted list',
      json({ statusCode: 200, payLoad: '[{"RelationshipId":1,"RelationshipTitle":"Self"}]' }),
      1,
      false,
    ],
    ['an empty list', json({ statusCode: '200', payLoad: '[]' }), null, false],
    ['a refusal', json({ statusCode: 400, payLoad: '[{"RelationshipId":1}]' }), null, false],
    ['a payload that is not JSON', json({ statusCode: 200, payLoad: 'oops' }), null, true],
    ['no answer', { kind: 'fail' } as const, null, true],
  ])('keeps the relation names of %s', async (_case, answer, rows, logged) => {
    const logError = jest.spyOn(log, 'error');
    standin.override('V1/Shared/GetRelationNames/', answer);
    const relations = await usableRelationNames();
    expect(relations === null ? null : relations.length).toBe(rows);
    // Searches the calls for this one label, so other logged errors do not affect the result.
    expect(logError.mock.calls.some(([label]) => label === 'GetRelationNamesError')).toBe(logged);
    // Without the restore, calls logged in one row would still be counted in the next.
    logError.mockRestore();
  });
});
