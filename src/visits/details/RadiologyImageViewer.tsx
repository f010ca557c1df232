/*
 * Shows a study's pictures in a full-screen gallery with a position counter over it. The tapped
 * index from the route is clamped into a valid start; after that, the index the gallery reports is
 * held in state, and the counter shows it plus one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageGallery } from '../../platform/imageZoom';
import { ink, surface, textSize } from '../../theme';
import { Text } from '../../widgets/AppText';
import type { VisitRootRoutes } from '../routes';

type Props = NativeStackScreenProps<VisitRootRoutes, 'Image'>;

/** A picture's place in the list, kept inside it. */
export const startIndex = (indexItem: number, count: number): number =>
  Number.isInteger(indexItem) ? Math.min(Math.max(indexItem, 0), Math.max(count - 1, 0)) : 0;

/** All pictures of the study full-screen, opened at the tapped one: pinch, pan, swipe. */
export function RadiologyImageViewer({ route }: Props) {
  const { indexItem, category } = route.params;
  // Computed on the first render only, so later renders do not move the start. With 3 pictures an
  // index of 7 becomes 2 and -1 becomes 0; with none it is 0.
  const [initial] = useState(() => startIndex(indexItem, category.length));
  const [shown, setShown] = useState(initial);

  return (
    <View style={styles.screen}>
      <ImageGallery uris={category} initialIndex={initial} onIndexChange={setShown} />
      {category.length > 0 ? (
        <Text testID="image-position" style={styles.position}>{`${shown + 1} / ${category.length}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surface.dark },
  position: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    color: ink.inverse,
    fontSize: textSize.title,
    fontWeight: 'bold',
  },
});
