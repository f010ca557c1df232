import { lazy, Suspense, type ComponentType } from 'react';

import { FullScreenSpinner } from '../widgets/ScreenFrame';

/**
 * A screen whose code loads when it is first opened: the web export puts it in a chunk of its
 * own, so start-up carries only the first screen's code. A short spinner shows while the chunk
 * loads.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<FullScreenSpinner />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
