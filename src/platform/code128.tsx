import { View } from 'react-native';

import { lazyComponent } from '../widgets/lazyComponent';
import type { Code128Props } from './code128Drawing';

export type { Code128Props } from './code128Drawing';

/**
 * The bars of `value` with the text printed under them. The encoder loads with the first
 * barcode drawn, as the two screens that draw one load on their own; its box is kept meanwhile.
 */
export const Code128 = lazyComponent<Code128Props>(
  () => import('./code128Drawing').then((m) => m.Code128),
  ({ width, barHeight }) => <View style={{ width, height: barHeight }} />,
);
