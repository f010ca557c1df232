import { useEffect, useMemo, useRef, useState } from 'react';

import { useBookingDraft } from '../context/BookingDraftContext';
import { useLoad } from '../widgets/useLoad';
import { descSearch, markAgainstCart, rowKeys, type TestProfileRecord } from './records';

const NONE: TestProfileRecord[] = [];

/**
 * A list of tests loaded once per `loadKey`, marked against the cart as it stood when the answer
 * came, and searched locally. A refused, failed or unreadable answer leaves the list empty,
 * without a message; `onFailure` hears of it, for the lists that log.
 */
export function useMarkedTests(
  load: (signal: AbortSignal) => Promise<TestProfileRecord[]>,
  loadKey: string,
  onFailure?: (error: unknown) => void,
) {
  const { cartItems } = useBookingDraft<TestProfileRecord>();
  const cart = useRef(cartItems);
  useEffect(() => {
    cart.current = cartItems;
  });
  const [search, setSearch] = useState('');

  const tests = useLoad(
    (signal) => load(signal).then((records) => markAgainstCart(records, cart.current)),
    [loadKey],
    {
      onError: onFailure,
    },
  );

  const fullList = tests.data ?? NONE;
  const searchList = useMemo(() => descSearch(fullList), [fullList]);
  const shown = useMemo(() => searchList(search), [searchList, search]);
  const keys = useMemo(() => rowKeys(fullList), [fullList]);
  return { loading: tests.status === 'loading', search, setSearch, shown, keys };
}
