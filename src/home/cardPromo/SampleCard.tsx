import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { Code128 } from '../../platform/code128';
import { ink, line, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { useWindowSize } from '../../widgets/useWindowSize';
import { SAMPLE_CARD_NUMBER, SAMPLE_HOLDER_NAME } from './rules';

/**
 * In React Native, require of a picture gives a numeric asset id, hence the cast.
 */
const BACKGROUND = require('../../../assets/MyNQVcardbackground.png') as number;
const LOGO = require('../../../assets/NQVLogo.png') as number;
const BADGE = require('../../../assets/QRDiscount.png') as number;

// A bank card's shape, as far as the upper third of the screen allows.
const CARD_RATIO = 1.586;
/** The badge picture's own size. */
const BADGE_SIZE = 200;
const ROW_PADDING = 6;

/** A sample card face: the logo over the discount and a sample holder's barcode. */
export function SampleCard() {
  const { height, ofWidth, ofHeight } = useWindowSize();
  const small = { fontSize: ofWidth(0.025) };
  const cardHeight = Math.min(ofWidth(0.95) / CARD_RATIO, height / 3 - ofWidth(0.03));
  const logoHeight = Math.min(ofWidth(0.1), cardHeight * 0.25);
  // The badge keeps its own size where its quarter of the row holds it, and shrinks to fit it
  // elsewhere, so that it stays clear of the barcode box and of the card's edge.
  const quarter = (ofWidth(0.95) - 2 * ROW_PADDING) / 4;
  const below = (cardHeight * 4) / 7 - ROW_PADDING - small.fontSize * 1.6;
  const badge = Math.max(0, Math.min(BADGE_SIZE, quarter - ROW_PADDING, below));
  return (
    <ImageBackground
      source={BACKGROUND}
      resizeMode="cover"
      style={[
        styles.card,
        { width: ofWidth(0.95), height: cardHeight, marginTop: ofWidth(0.03), borderRadius: ofWidth(0.02) },
      ]}
      imageStyle={{ borderRadius: ofWidth(0.02) }}
      testID="sample-card"
    >
      <View style={styles.top}>
        <Image source={LOGO} resizeMode="contain" style={{ width: logoHeight * 3, height: logoHeight }} />
        <Text style={[styles.white, small]}>MY NQV CARD</Text>
      </View>
      <View style={styles.bottom}>
        <View style={styles.discount}>
          <Text style={[styles.white, small]}>15% OFF</Text>
          <Image
            source={BADGE}
            resizeMode="contain"
            style={{ width: badge, height: badge }}
            testID="sample-badge"
          />
        </View>
        <View style={[styles.holder, { borderRadius: ofWidth(0.03) }]} testID="sample-holder">
          <Text style={[styles.name, small]}>{SAMPLE_HOLDER_NAME}</Text>
          <Code128
            value={SAMPLE_CARD_NUMBER}
            width={ofWidth(0.6)}
            barHeight={ofHeight(0.04)}
            fontSize={ofWidth(0.04)}
            testID="sample-barcode"
          />
        </View>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', overflow: 'hidden' },
  top: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  bottom: {
    flex: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ROW_PADDING,
    paddingBottom: ROW_PADDING,
  },
  discount: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  holder: {
    flex: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: surface.base,
    borderWidth: 1,
    borderColor: line.strong,
    paddingVertical: space.xxs,
  },
  white: { color: ink.inverse, fontWeight: 'bold' },
  name: { color: ink.strong, marginBottom: space.hair },
});
