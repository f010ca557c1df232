import { callService } from '../../services/call';
import { parseRows } from '../../services/serviceReply';
import { isLabLocationRecord, type LabLocationRecord } from './rules';

/** How long the branch list may take before the map stays without branches. */
export const LOCATIONS_TIME_LIMIT_MS = 30_000;

/** Every lab branch; a guest's request carries `Authorization` "null". */
export function fetchAllLocations(signal?: AbortSignal): Promise<LabLocationRecord[]> {
  return callService(
    { path: 'Shared/GetAllLocation', body: {}, auth: 'bearer', timeoutMs: LOCATIONS_TIME_LIMIT_MS, signal },
    (reply) => parseRows(reply.payLoad, isLabLocationRecord),
  );
}
