import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';

import { lazyComponent } from '../widgets/lazyComponent';
import type { SliderProps, StackedCarouselProps } from './sliderViews';

export type { SliderProps, StackedCarouselProps } from './sliderViews';

// The carousel library is large and no first drawing needs it: it loads with the first slider
// drawn (or preloaded), and until then the first item stands still in the slider's place.
function firstItem<Item>({ data, width, height, renderItem, testID }: SliderProps<Item>): ReactElement {
  return (
    <View style={{ width, height }} testID={testID}>
      {data[0] === undefined ? null : renderItem(data[0], 0)}
    </View>
  );
}

const LazyAutoSlider = lazyComponent<SliderProps<unknown>>(
  () => import('./sliderViews').then((m) => m.AutoSlider as ComponentType<SliderProps<unknown>>),
  firstItem,
);
const LazyStackedCarousel = lazyComponent<StackedCarouselProps<unknown>>(
  () =>
    import('./sliderViews').then((m) => m.StackedCarousel as ComponentType<StackedCarouselProps<unknown>>),
  firstItem,
);

/** Starts loading the sliders' code, so they move as soon as they have something to show. */
export const preloadSliders = (): Promise<unknown> =>
  Promise.all([LazyAutoSlider.preload(), LazyStackedCarousel.preload()]);

/** Pictures side by side that move on by themselves and loop; a swipe moves them too. */
export function AutoSlider<Item>(props: SliderProps<Item>) {
  return <LazyAutoSlider {...(props as SliderProps<unknown>)} />;
}

/** Cards stacked one behind the other; the top one leaves by itself and the row loops. */
export function StackedCarousel<Item>(props: StackedCarouselProps<Item>) {
  return <LazyStackedCarousel {...(props as StackedCarouselProps<unknown>)} />;
}
