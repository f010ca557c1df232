import { log } from '../../platform/log';
import { callService } from '../../services/call';
import type { AssociatedPatientRecord, BookingCity, DisclaimerRecord, Scalar } from '../../services/records';
import { isRecord, parseRows } from '../../services/serviceReply';
import { GetAssociatedPatients } from '../../family';

/** What the patient step reads once when it opens. */
export interface BookingStart {
  cityId: Scalar;
  /** The family members, in the order received; empty when there are none or they failed. */
  members: AssociatedPatientRecord[];
}

async function readOr<T>(label: string, read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch (e) {
    log.error(label, e);
    return fallback;
  }
}

/** The account's members; any failure is logged and reads as none. */
export const fetchMembers = (accountId: Scalar, signal?: AbortSignal): Promise<AssociatedPatientRecord[]> =>
  readOr('AssociatedPatientsError', async () => (await GetAssociatedPatients(accountId, signal)).members, []);

/** Reads the booking city, then asks for the account's members; nothing here fails. */
export async function loadBookingStart(
  readBookingCity: () => Promise<BookingCity | null>,
  /** Null: a sign-in is stored but its account cannot be read, so no members are asked for. */
  account: { id: Scalar } | null,
  signal: AbortSignal,
): Promise<BookingStart> {
  const city = await readOr('BookingCityError', readBookingCity, null);
  if (city === null) log.error('BookingCityError', 'No booking city is stored');
  if (account === null) log.error('AccountIdError', 'The stored sign-in has no record');
  const members = account === null ? [] : await fetchMembers(account.id, signal);
  return { cityId: city?.value ?? null, members };
}

/** The booking disclaimers (type 2); rejects when the service refused or failed. */
export const fetchBookingDisclaimers = (): Promise<DisclaimerRecord[]> =>
  callService({ path: 'V1/PPLogin/GetDisclaimer', body: { DisclaimerType: 2 }, auth: 'bearer' }, (reply) =>
    parseRows(reply.payLoad, isRecord<DisclaimerRecord>),
  );
