// The sliders drawn with the carousel library; screens reach them through slider.tsx.
import type { ReactElement } from 'react';
import { Carousel } from 'react-native-reanimated-carousel';

export interface SliderProps<Item> {
  data: Item[];
  width: number;
  height: number;
  renderItem: (item: Item, index: number) => ReactElement;
  keyOf: (item: Item, index: number) => string;
  /** Time between two automatic moves. */
  intervalMs: number;
  testID?: string;
}

export type StackedCarouselProps<Item> = SliderProps<Item> & {
  /** How far each card behind peeks out. */
  spacing: number;
};

// Only the items around the one in front are drawn, so a long list costs what a short one does.
const DRAWN_AROUND = 5;

/** Pictures side by side that move on by themselves and loop; a swipe moves them too. */
export function AutoSlider<Item>({
  data,
  width,
  height,
  renderItem,
  keyOf,
  intervalMs,
  testID,
}: SliderProps<Item>) {
  return (
    <Carousel
      style={{ width, height }}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderItem(item, index)}
      renderWindowSize={DRAWN_AROUND}
      autoplay={data.length > 1}
      autoplayInterval={intervalMs}
      loop={data.length > 1}
      testID={testID}
    />
  );
}

/** Cards stacked one behind the other; the top one leaves by itself and the row loops. */
export function StackedCarousel<Item>({
  spacing,
  data,
  width,
  height,
  renderItem,
  keyOf,
  intervalMs,
  testID,
}: StackedCarouselProps<Item>) {
  return (
    <Carousel
      style={{ width, height }}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderItem(item, index)}
      layout={{
        type: 'horizontal-stack',
        visibleCount: 3,
        spacing,
        scaleStep: 0.04,
        opacityStep: 0.25,
        exitDistance: width * 1.2,
      }}
      renderWindowSize={DRAWN_AROUND}
      autoplay={data.length > 1}
      autoplayInterval={intervalMs}
      loop={data.length > 1}
      testID={testID}
    />
  );
}
