import { callService, type JsonBody } from '../../services/call';
import { parseRows } from '../../services/serviceReply';
import {
  isTestProfileRecord,
  parseTestDetail,
  type TestProfileDetail,
  type TestProfileRecord,
} from '../records';
import { isTopicRecord, TOPICS, topicTestsBody, type TopicRecord } from './rules';
import type { CityId, TestListKind, TopicId, TopicKind } from '../types';

// The catalogue's list and detail operations. A guest sends `Authorization` "null" with the lists
// of tests and every detail, and none with the packages list and the topics.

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

/** One list of the catalogue, in the server's order. */
export function fetchTestList(
  kind: TestListKind,
  cityId: CityId,
  signal?: AbortSignal,
): Promise<TestProfileRecord[]> {
  const { path, body } = listRequest(kind, cityId);
  return callService(
    { path, body, auth: kind === 'allPackages' ? 'bearerIfSignedIn' : 'bearer', signal },
    (reply) => parseRows(reply.payLoad, isTestProfileRecord),
  );
}

/**
 * The detail of one test or package; null when the answer holds no list (nothing opens). The
 * lists send a guest's request with `Authorization` "null", the home's packages strip with none.
 */
export function fetchTestDetail(
  ID: number | string,
  signal?: AbortSignal,
  auth: 'bearer' | 'bearerIfSignedIn' = 'bearer',
): Promise<TestProfileDetail | null> {
  return callService({ path: 'TestProfile/TestDetailByTPID', body: { TPID: ID }, auth, signal }, (reply) =>
    parseTestDetail(reply.payLoadDS),
  );
}

/** The diseases or the body parts, posted without a body. */
export function fetchTopics(kind: TopicKind, signal?: AbortSignal): Promise<TopicRecord[]> {
  return callService({ path: TOPICS[kind].listPath, auth: 'bearerIfSignedIn', signal }, (reply) =>
    parseRows(reply.payLoad, isTopicRecord(kind)),
  );
}

/** The tests and packages of one disease or body part. */
export function fetchTopicTests(
  kind: TopicKind,
  ID: TopicId,
  cityId: CityId,
  signal?: AbortSignal,
): Promise<TestProfileRecord[]> {
  return callService(
    {
      path: 'V3/TestProfile/GetTPByCategories',
      body: topicTestsBody(kind, ID, cityId),
      auth: 'bearerIfSignedIn',
      signal,
    },
    (reply) => parseRows(reply.payLoad, isTestProfileRecord),
  );
}
