import { log } from '../../platform/log';
import { RefusedError } from '../../services/call';
import { useLoad } from '../../widgets/useLoad';
import { loadTrackerHistory, type TrackerHistoryKind } from './requests';
import type { TrackerSubject } from './rules';

export const SELECT_MEMBER_TO_VIEW = 'Please Select Member To View Results';
export const NO_RESULTS = 'No Results Found!';
export const HISTORY_REFUSED = 'Something went wrong, Please try again!';

export interface TrackerHistory<Row> {
  /** While set, a spinner stands in place of everything below the header bar. */
  loading: boolean;
  /** The rows of the chart, or null when the message shows instead. */
  rows: Row[] | null;
  message: string;
}

const subjectKey = (s: TrackerSubject) => JSON.stringify([s.PatientPortalUserID, s.VisitID, s.PatientID]);

/**
 * The History view's chart or message. It loads each time the view becomes active and each time
 * the subject changes while it is; the latest load wins. A failed load keeps what was shown only
 * while it is the same person's: after another member is chosen it clears the chart.
 */
export function useTrackerHistory<Row>(
  kind: TrackerHistoryKind<Row>,
  { active, subject, needsMember }: { active: boolean; subject: TrackerSubject; needsMember: boolean },
): TrackerHistory<Row> {
  const key = subjectKey(subject);
  const history = useLoad(
    active && !needsMember
      ? (signal) => loadTrackerHistory(kind, subject, signal).then((rows) => ({ key, rows }))
      : null,
    [kind, active, needsMember, key],
    { onError: (e) => (e instanceof RefusedError ? undefined : log.error('HistoryError', e)) },
  );

  if (active && needsMember) return { loading: false, rows: null, message: SELECT_MEMBER_TO_VIEW };
  switch (history.status) {
    case 'idle':
      return { loading: false, rows: null, message: '' };
    case 'loading':
      return { loading: true, rows: null, message: '' };
    case 'ready':
      return history.data.rows.length > 0
        ? { loading: false, rows: history.data.rows, message: '' }
        : { loading: false, rows: null, message: NO_RESULTS };
    case 'failed': {
      if (history.error instanceof RefusedError)
        return { loading: false, rows: null, message: HISTORY_REFUSED };
      const kept = history.data?.key === key ? history.data.rows : [];
      return kept.length > 0
        ? { loading: false, rows: kept, message: '' }
        : { loading: false, rows: null, message: history.data?.key === key ? NO_RESULTS : '' };
    }
  }
}
