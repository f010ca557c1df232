import { useMemo, useState } from 'react';

import { useLoad } from '../../widgets/useLoad';
import { descSearch, rowKeys, type TestProfileRecord } from '../records';
import { useCartMarks } from '../cart/useCartMarks';

const NONE: TestProfileRecord[] = [];

/**
 * A list of tests loaded once per `loadKey`, searched locally, with each row's cart mark. A
 * refused, failed or unreadable answer leaves the list empty, without a message; `onFailure`
 * hears of it, for the lists that log.
 */
export function useMarkedTests(
  load: (signal: AbortSignal) => Promise<TestProfileRecord[]>,
  loadKey: string,
  onFailure?: (error: unknown) => void,
) {
  const [search, setSearch] = useState('');
  const tests = useLoad(load, [loadKey], { onError: onFailure });

  const fullList = tests.data ?? NONE;
  const isInCart = useCartMarks(fullList);
  const searchList = useMemo(() => descSearch(fullList), [fullList]);
  const shown = useMemo(() => searchList(search), [searchList, search]);
  const keys = useMemo(() => rowKeys(fullList), [fullList]);
  return { loading: tests.status === 'loading', search, setSearch, shown, keys, isInCart };
}
