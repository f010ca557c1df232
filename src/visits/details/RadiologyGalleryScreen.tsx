/*
 * Loads the picture addresses of one study, identified by the route's `visitNo` and `value`, and
 * lays them out as a grid of thumbnails. Pressing one hands the viewer the whole list together
 * with the pressed position, so the viewer needs no load of its own to get the addresses. An
 * overlay covers the wait.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { log } from '../../platform/log';
import { ink, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { useLoad } from '../../widgets/useLoad';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { VisitRootRoutes } from '../routes';
import { fetchPacsImages, ImageListError } from './radiology';

type Props = NativeStackScreenProps<VisitRootRoutes, 'Gallery'>;

/**
 * The grid's width is fixed by these two: 3 * 130 = 390 points, whatever the window's width.
 */
const COLUMNS = 3;
const CELL_WIDTH = 130;

/** The pictures of one study as thumbnails; a thumbnail opens the viewer at that picture. */
export function RadiologyGalleryScreen({ navigation, route }: Props) {
  const { value, visitNo } = route.params;
  const { width } = useWindowSize();
  // Asks once when the screen opens; coming back from the viewer shows the same grid.
  const pictures = useLoad((signal) => fetchPacsImages(visitNo, value, signal), [], {
    onError: (e) => log.error('PacsImagesError', e),
  });
  // Until data arrives, and after a failure that leaves none, the grid gets an empty list.
  const images = pictures.data ?? [];
  // Only an `ImageListError` brings up the message; any other failure goes to the log and shows no
  // text here.
  const unreadable = pictures.status === 'failed' && pictures.error instanceof ImageListError;

  // Keys start with the index, so an address listed twice still gets two distinct keys. Labels
  // count from 1 but `indexItem` from 0: "Picture 1" opens index 0.
  return (
    <View style={styles.screen}>
      <View style={[styles.block, { width }]}>
        {unreadable ? (
          <Text style={styles.message}>The pictures of this study could not be read.</Text>
        ) : null}
        <FlatList
          data={images}
          numColumns={COLUMNS}
          keyExtractor={(address, index) => `${index}:${address}`}
          style={styles.grid}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Picture ${index + 1}`}
              style={styles.cell}
              onPress={() => navigation.navigate('Image', { indexItem: index, category: images })}
            >
              <Image source={{ uri: item }} style={styles.thumbnail} testID={`thumbnail-${index}`} />
            </Pressable>
          )}
        />
      </View>
      <LoadingOverlay visible={pictures.status === 'loading'} text="Please wait" />
    </View>
  );
}

/**
 * A 120 by 110 thumbnail centred in a 130 by 120 cell leaves 5 points free on every side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surface.base },
  block: { height: 700, marginTop: space.sm, alignSelf: 'center' },
  grid: { width: COLUMNS * CELL_WIDTH, alignSelf: 'center' },
  cell: { width: CELL_WIDTH, height: 120, alignItems: 'center', justifyContent: 'center' },
  thumbnail: { width: 120, height: 110 },
  message: { color: ink.dark, textAlign: 'center', padding: space.l },
});
