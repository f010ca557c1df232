import { useState } from 'react';

import { useBookingDraft } from '../../context/BookingDraftContext';
import { useSession } from '../../context/SessionContext';
import type { AssociatedPatientRecord } from '../../services/records';
import { useLatest } from '../../widgets/useLatest';
import { useLoad } from '../../widgets/useLoad';
import { fetchMembers, loadBookingStart } from './requests';

/**
 * What the patient step reads when it opens (the booking city, the account's members) and the
 * pull-down that asks for the members again. A pull-down that brings no rows keeps the list.
 */
export function useBookingMembers() {
  const session = useSession();
  const { readBookingCity } = useBookingDraft();
  const start = useLoad(
    session.ready
      ? (signal) =>
          loadBookingStart(readBookingCity, session.unreadable ? null : { id: session.accountId }, signal)
      : null,
    [session.ready, session.unreadable, session.accountId],
  );
  const [refreshed, setRefreshed] = useState<AssociatedPatientRecord[] | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const beginRefresh = useLatest();

  const refresh = () => {
    const signal = beginRefresh();
    setRefreshing(true);
    void fetchMembers(session.accountId, signal).then((rows) => {
      if (signal.aborted) return;
      setRefreshing(false);
      if (rows.length > 0) setRefreshed(rows);
    });
  };

  return {
    ready: start.status === 'ready',
    cityId: start.data?.cityId ?? null,
    members: refreshed ?? start.data?.members ?? [],
    refreshing,
    refresh,
  };
}
