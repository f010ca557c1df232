import { requestJson, type JsonBody } from '../platform/http';
import { API_URL } from '../services/constants';
import { Helper, jsonHeaders } from '../services/Helper';
import { asReply, isSuccess, parseRows, RefusedError, replyMessage } from '../services/serviceReply';
import {
  isTestProfileRecord,
  parseTestDetail,
  type TestProfileDetail,
  type TestProfileRecord,
} from './records';

// The catalogue's list and detail operations. Each has the platform's time limit, so no spinner
// waits for ever on a silent service.

export type TestListKind = 'general' | 'allTests' | 'allPackages';

export type CityId = number | string | null;

/** The operation and body of each list, the body in the order the service expects. */
export function listRequest(kind: TestListKind, cityId: CityId): { path: string; body: JsonBody } {
  if (kind === 'allPackages') {
    return {
      path: 'V3/TestProfile/GetTPByCategories',
      body: { CatID: null, DiesesID: null, IsPakage: 3, BranchID: 1, IsCommenTP: null, CityID: cityId },
    };
  }
  return {
    path: 'V1/TestProfile/Tests',
    body: {
      IsAdvanceSearch: 1,
      Price: null,
      TestProfileCode: null,
      TestProfileName: '',
      isLabTest: 0,
      IsCommenTP: kind === 'general' ? 1 : null,
      CityID: cityId,
    },
  };
}

/**
 * `Authorization` for a guest: the lists of tests and every detail carry the text "null";
 * the packages list goes without it.
 */
async function bearerHeaders(guestSendsNull: boolean): Promise<Record<string, string>> {
  const bearer = await Helper.getJWTToken();
  return jsonHeaders(bearer === null && !guestSendsNull ? undefined : bearer);
}

async function postReply(path: string, body: JsonBody, guestSendsNull: boolean, signal?: AbortSignal) {
  const reply = asReply(
    await requestJson(API_URL + path, { headers: await bearerHeaders(guestSendsNull), body, signal }),
  );
  if (!isSuccess(reply)) throw new RefusedError(replyMessage(reply), reply);
  return reply;
}

/** One list of the catalogue, in the server's order. */
export async function fetchTestList(
  kind: TestListKind,
  cityId: CityId,
  signal?: AbortSignal,
): Promise<TestProfileRecord[]> {
  const { path, body } = listRequest(kind, cityId);
  const reply = await postReply(path, body, kind !== 'allPackages', signal);
  return parseRows(reply.payLoad, isTestProfileRecord);
}

/** The detail of one test or package; null when the answer holds no list (nothing opens). */
export async function fetchTestDetail(
  ID: number | string,
  signal?: AbortSignal,
): Promise<TestProfileDetail | null> {
  const reply = await postReply('TestProfile/TestDetailByTPID', { TPID: ID }, true, signal);
  return parseTestDetail(reply.payLoadDS);
}
