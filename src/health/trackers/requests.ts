import { callService, MalformedAnswerError, RefusedError } from '../../services/call';
import type { ServiceReply } from '../../services/records';
import { isObject, textField } from '../../services/serviceReply';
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

/**
 * Saves one reading. Saved: status 200 with rows in `payLoadArr`; refused: another status, or an
 * empty `payLoadArr`. Without `payLoadArr`, and when no answer comes, it rejects: not saved.
 */
export async function saveVitalSign(entry: VitalSignEntry): Promise<SaveOutcome> {
  try {
    return await callService(
      { path: '/HealthWatch/InsertVitalSign', body: { ...entry }, auth: 'bearer' },
      (reply): SaveOutcome => {
        const rows = reply.payLoadArr;
        if (!Array.isArray(rows)) throw new MalformedAnswerError('The save answer holds no payLoadArr');
        return rows.length > 0 ? { kind: 'saved', message: textField(reply.message) } : { kind: 'refused' };
      },
    );
  } catch (e) {
    if (e instanceof RefusedError) return { kind: 'refused' };
    throw e;
  }
}
