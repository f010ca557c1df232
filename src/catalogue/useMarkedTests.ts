import { useEffect, useEffectEvent, useMemo, useState } from 'react';

import { useCart } from '../context/CartProvider';
import { filterByDesc, markAgainstCart, rowKeys, type TestProfileRecord } from './records';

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
  const { cartItems } = useCart<TestProfileRecord>();
  const [fullList, setFullList] = useState<TestProfileRecord[]>([]);
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(true);

  const startLoad = useEffectEvent((signal: AbortSignal) => load(signal));
  const markLoaded = useEffectEvent((records: TestProfileRecord[]) => markAgainstCart(records, cartItems));
  const failed = useEffectEvent((error: unknown) => onFailure?.(error));

  useEffect(() => {
    const abort = new AbortController();
    startLoad(abort.signal).then(
      (records) => {
        if (abort.signal.aborted) return;
        setFullList(markLoaded(records));
        setLoading(false);
      },
      (error: unknown) => {
        if (abort.signal.aborted) return;
        failed(error);
        setLoading(false);
      },
    );
    return () => abort.abort();
  }, [loadKey]);

  const shown = useMemo(() => filterByDesc(fullList, search), [fullList, search]);
  const keys = useMemo(() => rowKeys(fullList), [fullList]);
  return { loading, search, setSearch, shown, keys };
}
