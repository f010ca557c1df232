import { useMemo } from 'react';

import { useSession } from '../../context/SessionContext';
import { useLoad } from '../../widgets/useLoad';
import { useHeld } from '../useHeld';
import { requestVisitDetail } from './requests';
import { detailRows, groupSections, hasReadableAccount } from './rules';

/**
 * One visit's detail, asked for once the session is read and again on a refresh. An answer that
 * brings nothing keeps the detail held, and one without a `Table` list keeps the sections shown.
 */
export function useVisitDetail(visitRawAccountNo: string | number, visitAccountNo: string | number) {
  const session = useSession();
  const { accountId } = session;
  const asks = session.ready && hasReadableAccount(session);
  const load = useLoad(
    asks
      ? (signal) => requestVisitDetail(visitRawAccountNo, visitAccountNo, accountId ?? null, signal)
      : null,
    [asks, accountId],
  );
  const detail = useHeld(load.data);
  const answerSections = useMemo(() => {
    const rows = detailRows(load.data);
    return rows === null ? null : groupSections(rows);
  }, [load.data]);
  const sections = useHeld(answerSections) ?? [];

  return {
    accountId: accountId ?? null,
    detail,
    sections,
    loading: !session.ready || load.status === 'loading',
    refresh: load.reload,
  };
}
