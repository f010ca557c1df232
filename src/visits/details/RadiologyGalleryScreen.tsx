import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { log } from '../platform/log';
import { MalformedAnswerError } from '../services/serviceReply';
import { Text } from '../widgets/AppText';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { fetchPacsImages } from './radiology';
import type { VisitRootRoutes } from './routes';

type Props = NativeStackScreenProps<VisitRootRoutes, 'Gallery'>;

const COLUMNS = 3;
const CELL_WIDTH = 130;

/** The pictures of one study as thumbnails; a thumbnail opens the viewer at that picture. */
export function RadiologyGalleryScreen({ navigation, route }: Props) {
  const { value, visitNo } = route.params;
  const { width } = useWindowDimensions();
  const [images, setImages] = useState<string[]>([]);
  const [busy, setBusy] = useState(true);
  const [unreadable, setUnreadable] = useState(false);

  useEffect(() => {
    fetchPacsImages(visitNo, value)
      .then(setImages, (e: unknown) => {
        log.error('PacsImagesError', e);
        setUnreadable(e instanceof MalformedAnswerError);
      })
      .finally(() => setBusy(false));
    // Asks once when the screen opens; coming back from the viewer shows the same grid.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
              accessibilityRole="imagebutton"
              accessibilityLabel={`Picture ${index + 1}`}
              style={styles.cell}
              onPress={() => navigation.navigate('Image', { indexItem: index, category: images })}
            >
              <Image source={{ uri: item }} style={styles.thumbnail} testID={`thumbnail-${index}`} />
            </Pressable>
          )}
        />
      </View>
      <LoadingOverlay visible={busy} text="Please wait" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  block: { height: 700, marginTop: 10, alignSelf: 'center' },
  grid: { width: COLUMNS * CELL_WIDTH, alignSelf: 'center' },
  cell: { width: CELL_WIDTH, height: 120, alignItems: 'center', justifyContent: 'center' },
  thumbnail: { width: 120, height: 110 },
  message: { color: '#444444', textAlign: 'center', padding: 16 },
});
