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

/** What both sliders share: the items, their size, the automatic moves and the loop. */
function commonProps<Item>({
  data,
  width,
  height,
  renderItem,
  keyOf,
  intervalMs,
  testID,
}: SliderProps<Item>) {
  const moving = data.length > 1;
  return {
    style: { width, height },
    data,
    keyExtractor: keyOf,
    renderItem: ({ item, index }: { item: Item; index: number }) => renderItem(item, index),
    renderWindowSize: DRAWN_AROUND,
    autoplay: moving,
    autoplayInterval: intervalMs,
    loop: moving,
    testID,
  };
}

/** Pictures side by side that move on by themselves and loop; a swipe moves them too. */
export function AutoSlider<Item>(props: SliderProps<Item>) {
  return <Carousel {...commonProps(props)} />;
}

/** Cards stacked one behind the other; the top one leaves by itself and the row loops. */
export function StackedCarousel<Item>({ spacing, ...props }: StackedCarouselProps<Item>) {
  return (
    <Carousel
      {...commonProps(props)}
      layout={{
        type: 'horizontal-stack',
        visibleCount: 3,
        spacing,
        scaleStep: 0.04,
        opacityStep: 0.25,
        exitDistance: props.width * 1.2,
      }}
    />
  );
}
