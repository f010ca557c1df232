import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { RootStackRoutes } from '../../navigation/routes';
import { ZoomView } from '../../platform/imageZoom';
import { lockPortrait } from '../../platform/orientation';
import { useWindowSize } from '../../widgets/useWindowSize';

type Props = NativeStackScreenProps<RootStackRoutes, 'SliderImageZoom'>;

/** A promotion picture over the whole screen, to pinch and pan; leaving it turns the app upright. */
export function SliderZoomScreen({ route }: Props) {
  const { width, height } = useWindowSize();
  const long = Math.max(width, height);
  const short = Math.min(width, height);
  // However the page closes (the header's arrow, the system back), portrait comes back.
  useEffect(() => () => lockPortrait(), []);
  return (
    <View style={styles.screen}>
      <ZoomView width={long} height={short}>
        <View style={[styles.box, { width: long, height: short - short * 0.2 }]}>
          <Image
            source={{ uri: route.params.imageToZoom }}
            resizeMode="center"
            accessibilityLabel="Promotion picture"
            testID="zoomed-picture"
            style={{ width: long, height: short - short * 0.2 }}
          />
        </View>
      </ZoomView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
});
