import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type LayoutRectangle } from 'react-native';
import { fitContainer, Gallery, ResumableZoom, useImageResolution } from 'react-native-zoom-toolkit';

export interface ImageGalleryProps {
  uris: string[];
  initialIndex: number;
  onIndexChange?: (index: number) => void;
}

type Area = Pick<LayoutRectangle, 'width' | 'height'>;

/** Pictures side by side over the whole area: pinch to zoom, pan a zoomed picture, swipe to the next. */
export function ImageGallery({ uris, initialIndex, onIndexChange }: ImageGalleryProps) {
  const [area, setArea] = useState<Area | null>(null);
  return (
    <View
      testID="image-gallery"
      style={styles.area}
      onLayout={(e) => setArea({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      {area === null ? null : (
        <Gallery
          data={uris}
          initialIndex={initialIndex}
          keyExtractor={(uri, index) => `${index}:${uri}`}
          renderItem={(uri, index) => <FittedPicture uri={uri} index={index} area={area} />}
          onIndexChange={onIndexChange}
        />
      )}
    </View>
  );
}

// The picture is drawn at its own shape fitted into the area, so that zoom and pan bounds are
// the picture's and not the empty bands around it.
function FittedPicture({ uri, index, area }: { uri: string; index: number; area: Area }) {
  const { isFetching, resolution } = useImageResolution({ uri });
  if (isFetching) return <ActivityIndicator accessibilityLabel="Loading" size="large" color="#fff" />;
  const size =
    resolution && resolution.width > 0 && resolution.height > 0
      ? fitContainer(resolution.width / resolution.height, area)
      : area;
  return (
    <Image
      source={{ uri }}
      style={size}
      resizeMode="contain"
      accessibilityLabel={`Picture ${index + 1}`}
      testID={`gallery-picture-${index}`}
    />
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });

export interface ZoomViewProps {
  /** The visible area, which is also the size of the content that zooms and pans. */
  width: number;
  height: number;
  children: ReactNode;
}

/** One content over a fixed area: pinch to zoom, drag to pan the zoomed content. */
export function ZoomView({ width, height, children }: ZoomViewProps) {
  return (
    <View testID="zoom-view" style={{ width, height }}>
      <ResumableZoom maxScale={6}>
        <View style={{ width, height }}>{children}</View>
      </ResumableZoom>
    </View>
  );
}
