import AsyncStorage from '@react-native-async-storage/async-storage';

import { standin } from '../../standin/jest';
import { log } from '../platform/log';
import { storeSignIn, userRecord } from '../testing/providers';
import {
  fetchAssociationDetail,
  fetchRelationNames,
  GetAssociatedPatients,
  isDefaultMember,
  parseAssociatedPatients,
  requestDisassociation,
  requestMarkDefault,
  usableRelations,
} from './familyRequests';

const MAIN = '/OnlinePortalsService/api/';

beforeEach(async () => {
  await AsyncStorage.clear();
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
      const reply = await call();
      expect(reply?.statusCode).toBe(200);
      const [sent] = standin.requests(operation);
      expect(sent?.path).toBe(MAIN + operation);
      expect(sent?.method).toBe(method);
      expect(sent?.body).toEqual(body);
      expect(sent?.headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/json',
        authorization: 'Bearer test-bearer',
      });
    },
  );

  it('gives a refusal as it came, with its message', async () => {
    const reply = await requestDisassociation('P999', 501);
    expect(reply).toMatchObject({ statusCode: 400, message: 'Patient is not associated with this account.' });
  });

  it.each([
    ['an answer that is not JSON', { kind: 'text', body: '<html>busy</html>' }],
    ['a network failure', { kind: 'fail' }],
    ['a JSON answer that is not an object', { kind: 'json', body: [1, 2] }],
  ] as const)('gives null after %s, and logs it', async (_case, answer) => {
    const logged = jest.spyOn(log, 'error');
    standin.override('UserManagement/GetAssociatedPatients/', answer);
    await expect(GetAssociatedPatients(501)).resolves.toBeNull();
    expect(logged).toHaveBeenCalledWith('GetAssociatedPatientsError', expect.any(Error));
  });

  it('still sends a request while nobody is signed in, with the text "null" as bearer', async () => {
    await AsyncStorage.clear();
    await expect(fetchRelationNames()).resolves.toMatchObject({ statusCode: 401 });
    expect(standin.requests('V1/Shared/GetRelationNames/')[0]?.headers.authorization).toBe('null');
  });

  it('asks for the association detail at the doubled-slash path, with OTP null without a code', async () => {
    await fetchAssociationDetail('P101', '');
    await fetchAssociationDetail('P101', '4455');
    const sent = standin.requests('/UserManagement/GetPatientAssociationDetailByPatientID');
    expect(sent[0]?.path).toBe(`${MAIN}/UserManagement/GetPatientAssociationDetailByPatientID`);
    expect(sent.map((r) => r.body)).toEqual([
      { PatientID: 'P101', OTP: null, SourceID: 2 },
      { PatientID: 'P101', OTP: '4455', SourceID: 2 },
    ]);
  });
});

describe('reading the answers', () => {
  it('reads the three lists; a Table2 without rows means no count', () => {
    const lists = parseAssociatedPatients({
      statusCode: 200,
      payLoadDSStr: JSON.stringify({ Table: [{ PATIENTNO: 'P1' }], Table1: [], Table2: [] }),
    });
    expect(lists).toEqual({ members: [{ PATIENTNO: 'P1' }], unassociated: [], unassociatedCount: null });
  });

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

  it.each([
    [
      'an accepted list',
      { statusCode: 200, payLoad: '[{"RelationshipId":1,"RelationshipTitle":"Self"}]' },
      1,
    ],
    ['an empty list', { statusCode: '200', payLoad: '[]' }, null],
    ['a refusal', { statusCode: 400, payLoad: '[{"RelationshipId":1}]' }, null],
    ['a payload that is not JSON', { statusCode: 200, payLoad: 'oops' }, null],
    ['no answer', null, null],
  ])('keeps the relation names of %s', (_case, reply, rows) => {
    const relations = usableRelations(reply);
    expect(relations === null ? null : relations.length).toBe(rows);
  });
});
