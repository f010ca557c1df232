import { callService } from '../../services/call';
import type { Scalar } from '../../services/records';
import { isObject } from '../../services/serviceReply';
import type { HealthReportCardRequest } from './rules';

/** One health fact of the report card. */
export interface HealthFactRecord {
  paramTitle?: Scalar;
  resultPercent?: Scalar;
  resultValueText?: Scalar;
  ageGroupTitle?: Scalar;
  [field: string]: unknown;
}

/** The rows of `payLoadDS.table`; none when the table is missing. */
function factRows(payLoadDS: unknown): HealthFactRecord[] {
  const table = isObject(payLoadDS) ? payLoadDS.table : undefined;
  return Array.isArray(table) ? table.filter(isObject) : [];
}

/**
 * The health facts for a city, and for a signed-in person's gender and age too. A guest's request
 * goes without `Authorization`. The runner's time limit ends a request that never answers, so the
 * spinner that covers the tiles does not stay.
 */
export const loadHealthReport = (body: HealthReportCardRequest, signal?: AbortSignal) =>
  callService(
    { path: 'App/GetHealthReportCard', body: { ...body }, auth: 'bearerIfSignedIn', signal },
    (reply) => factRows(reply.payLoadDS),
  );
