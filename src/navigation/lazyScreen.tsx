import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent } from '../widgets/lazyComponent';
import { FullScreenSpinner } from '../widgets/ScreenFrame';

/**
 * A screen whose code loads when it is first opened: the web export puts it in a chunk of its
 * own, so start-up carries only the first screen's code. A short spinner shows while the chunk
 * loads; once loaded, the screen draws at once.
 */
export const lazyScreen = <Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyComponent<Props> => lazyComponent(load, <FullScreenSpinner />);
