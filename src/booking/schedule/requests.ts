import { callServiceRaw } from '../../services/call';
import { asReply, isObject, MalformedAnswerError, parseRows } from '../../services/serviceReply';
import { isHcDateRecord, isHcSlotRecord, type HcDateRecord, type HcSlotRecord } from './rules';

// The picker's operations. Their replies are read for their lists only: the status is not
// examined, and a reply without its list fails as malformed.

/** The bookable dates, in display order; a guest's request carries no `Authorization`. */
export function fetchHcDates(signal?: AbortSignal): Promise<HcDateRecord[]> {
  return callServiceRaw(
    { path: 'app/GetDates', body: { startDate: null, endDate: null }, auth: 'bearerIfSignedIn', signal },
    (answer) => parseRows(asReply(answer).payLoad, isHcDateRecord),
  );
}

/** The free slots of one date, sent as the service wrote it. */
export function fetchHcSlots(HCDate: string, signal?: AbortSignal): Promise<HcSlotRecord[]> {
  return callServiceRaw(
    { path: 'Booking/GetHCBookingSlots', body: { HCDate }, auth: 'bearerIfSignedIn', signal },
    (answer) => {
      const tables = asReply(answer).payLoadDS;
      const table = isObject(tables) ? tables.table : undefined;
      if (!Array.isArray(table)) throw new MalformedAnswerError('The slots are missing');
      return table.filter(isHcSlotRecord);
    },
  );
}
