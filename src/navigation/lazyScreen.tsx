import { lazy, Suspense, useState, type ComponentType } from 'react';

import { FullScreenSpinner } from '../widgets/ScreenFrame';

const loads: (() => Promise<unknown>)[] = [];

/**
 * A screen whose code loads when it is first opened: the web export puts it in a chunk of its
 * own, so start-up carries only the first screen's code. A short spinner shows while the chunk
 * loads; once loaded, the screen draws at once.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | null = null;
  let pending: Promise<ComponentType<Props>> | null = null;
  const preload = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (e: unknown) => {
        pending = null;
        throw e;
      },
    ));
  loads.push(preload);
  const Suspended = lazy(async () => ({ default: await preload() }));

  function LazyScreen(props: Props) {
    // Chosen once per mount, so a screen drawn through Suspense is not replaced when its code arrives.
    const [Ready] = useState(() => loaded);
    if (Ready !== null) return <Ready {...props} />;
    return (
      <Suspense fallback={<FullScreenSpinner />}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** Loads the code of every lazy screen now (tests: the screens then draw at once, as on a phone). */
export const preloadScreens = (): Promise<unknown[]> => Promise.all(loads.map((load) => load()));
