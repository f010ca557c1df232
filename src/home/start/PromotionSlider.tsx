/*
 * Shows the promotions in a slider that moves by itself, or a still picture when there are no
 * slides. Both sit in an area of the same height, so the content below does not jump when slides
 * arrive. A press hands the slide itself to `onOpen`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { DefaultSliderSvg } from '../../illustrations/homePictures';
import { AutoSlider } from '../../platform/slider';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { Slide } from './rules';

const SLIDE_INTERVAL_MS = 3000;

export interface PromotionSliderProps {
  slides: Slide[];
  onOpen: (slide: Slide) => void;
}

/** The promotions moving by themselves; without any, the default picture, which does nothing. */
export function PromotionSlider({ slides, onOpen }: PromotionSliderProps) {
  const { ofWidth } = useWindowSize();
  const slideWidth = ofWidth(0.88);
  // Taken from the width, not the window's height, so the slide keeps its proportions on tall and
  // short screens. The image is stretched to this box, whatever its own shape.
  const height = ofWidth(0.45);
  return (
    <View style={[styles.area, { height }]}>
      {slides.length === 0 ? (
        <View testID="default-slider">
          <DefaultSliderSvg />
        </View>
      ) : (
        <AutoSlider
          testID="promotion-slider"
          data={slides}
          width={slideWidth}
          height={height}
          intervalMs={SLIDE_INTERVAL_MS}
          keyOf={(_slide, index) => String(index)}
          renderItem={(slide, index) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Promotion ${index + 1}`}
              onPress={() => onOpen(slide)}
            >
              <Image source={{ uri: slide.img }} resizeMode="stretch" style={{ width: slideWidth, height }} />
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ area: { alignItems: 'center', justifyContent: 'center' } });
