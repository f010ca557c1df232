import {
  callService,
  callServiceWithStatus,
  HttpStatusError,
  MalformedAnswerError,
} from '../../services/call';
import type { ServiceReply } from '../../services/records';
import { isObject, isSuccess, textField } from '../../services/serviceReply';
import {
  objectRows,
  type BmiHistoryRow,
  type BpHistoryRow,
  type GlucoseHistoryRow,
  type TrackerSubject,
  type VitalSignEntry,
} from './rules';

// The readings service. Only signed-in users read or save readings, so every request carries the
// stored bearer. The runner's time limit ends a request that never answers in its failure path,
// so a spinner over the pills never stays.

/** A history operation: its path and where its reply holds the rows. */
export interface TrackerHistoryKind<Row> {
  path: string;
  rows: (reply: ServiceReply) => Row[];
}

export const BMI_HISTORY: TrackerHistoryKind<BmiHistoryRow> = {
  path: '/app/GetBMIResult',
  rows: (reply) => objectRows(isObject(reply.payLoadDS) ? reply.payLoadDS.table : undefined),
};

export const BP_HISTORY: TrackerHistoryKind<BpHistoryRow> = {
  path: '/HealthWatch/GetBPResult',
  rows: (reply) => objectRows(reply.payLoadArr),
};

export const GLUCOSE_HISTORY: TrackerHistoryKind<GlucoseHistoryRow> = {
  path: '/HealthWatch/GetDiabetesResult',
  rows: (reply) => objectRows(reply.payLoadArr),
};

/**
 * The saved readings of the subject, in the service's order; an empty list when it has none. A
 * refusal rejects with RefusedError.
 */
export const loadTrackerHistory = <Row>(
  kind: TrackerHistoryKind<Row>,
  subject: TrackerSubject,
  signal?: AbortSignal,
): Promise<Row[]> =>
  callService({ path: kind.path, body: { ...subject }, auth: 'bearer', signal }, kind.rows);

export type SaveOutcome = { kind: 'saved'; message: string } | { kind: 'refused' };

const isHttpSuccess = (status: number) => status >= 200 && status <= 299;

/**
 * Saves one reading, judged by the HTTP status first: outside 200 to 299 it rejects (not saved),
 * whatever the body says. Saved: `statusCode` 200 with rows in `payLoadArr`; refused: another
 * `statusCode`, none, or an empty `payLoadArr`. `statusCode` 200 without `payLoadArr`, and no
 * answer, reject: not saved.
 */
export const saveVitalSign = (entry: VitalSignEntry): Promise<SaveOutcome> =>
  callServiceWithStatus(
    { path: '/HealthWatch/InsertVitalSign', body: { ...entry }, auth: 'bearer' },
    (reply, status): SaveOutcome => {
      if (!isHttpSuccess(status)) throw new HttpStatusError(status);
      if (!isSuccess(reply)) return { kind: 'refused' };
      const rows = reply.payLoadArr;
      if (!Array.isArray(rows)) throw new MalformedAnswerError('The save answer holds no payLoadArr');
      return rows.length > 0 ? { kind: 'saved', message: textField(reply.message) } : { kind: 'refused' };
    },
  );
