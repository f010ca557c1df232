import { store } from '../../platform/store';
import { STORE_KEYS } from '../../services/storeKeys';
import { readKeptCounts, withCount, withoutRun, type KeptCount } from './rules';

// The counts kept under "@saveStepCount" until the service has answered for them. Every change
// reads and writes the whole list, one change after another, so none is lost to another.

let queue: Promise<unknown> = Promise.resolve();

function change<T>(task: () => Promise<T>): Promise<T> {
  const next = queue.then(task, task);
  queue = next.catch(() => undefined);
  return next;
}

async function rewrite(update: (kept: KeptCount[]) => KeptCount[]): Promise<void> {
  const kept = readKeptCounts(await store.get(STORE_KEYS.saveStepCount));
  const next = update(kept);
  if (next.length === 0) await store.remove(STORE_KEYS.saveStepCount);
  else await store.set(STORE_KEYS.saveStepCount, JSON.stringify(next));
}

export const keptCounts = {
  read: (): Promise<KeptCount[]> =>
    change(async () => readKeptCounts(await store.get(STORE_KEYS.saveStepCount))),
  keep: (count: KeptCount): Promise<void> => change(() => rewrite((kept) => withCount(kept, count))),
  forget: (run: string): Promise<void> => change(() => rewrite((kept) => withoutRun(kept, run))),
};
