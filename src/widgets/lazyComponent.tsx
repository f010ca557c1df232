import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

const loads: (() => Promise<unknown>)[] = [];

export type LazyComponent<Props extends object> = ComponentType<Props> & {
  /** Starts loading the code now; resolves with the component. */
  preload: () => Promise<ComponentType<Props>>;
};

/**
 * A component whose code loads when it is first drawn or preloaded: the web export puts a module
 * reached only through `import()` in a chunk of its own. `fallback` (or what it draws of the
 * props) shows while the chunk loads; once loaded, the component draws at once.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode | ((props: Props) => ReactNode),
): LazyComponent<Props> {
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

  function Lazy(props: Props) {
    // Chosen once per mount, so a component drawn through Suspense is not replaced when its code arrives.
    const [Ready] = useState(() => loaded);
    if (Ready !== null) return <Ready {...props} />;
    return (
      <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  return Object.assign(Lazy, { preload });
}

/** Loads the code of every lazy component now (tests: they then draw at once, as on a phone). */
export const preloadLazyComponents = (): Promise<unknown[]> => Promise.all(loads.map((load) => load()));
