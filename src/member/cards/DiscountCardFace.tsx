/*
 * Draws a discount card in one of three designs and makes the whole face a button to its QR
 * screen. The card's type picks the design, and the chosen face receives the card together with
 * one shared span, from which it works out its sizes. Two of the designs sit on a background
 * picture through a common wrapper; the third is built from plain colours. Texts come from the
 * card by way of the rules module, which also prepares the parameters for the QR screen.
 */
import { useNavigation } from '@react-navigation/native';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ReactNode } from 'react';

import { Code128 } from '../../platform/code128';
import { QrCode } from '../../platform/qrCode';
import { settings } from '../../services/settings';
import { ink, line, privilegeBlue, phoneShare, privilegeGrey, surface, type ScreenShare } from '../../theme';
import { Text } from '../../widgets/AppText';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { DiscountCardRecord } from './records';
import {
  cardFaceType,
  cardQrParams,
  holderLine,
  issuanceDateText,
  part,
  percentOff,
  PRIVILEGE_CARD_LABEL,
  starredCardNo,
} from './rules';

/**
 * The paths are literal strings because the React Native bundler resolves images when it builds
 * the bundle; a path put together at run time would not be found.
 */
const cardBackground = require('../../../assets/MyNQVcardbackground.png');
const nqvLogo = require('../../../assets/NQVLogo.png');
const discountPicture = require('../../../assets/QRDiscount.png');
const familyLogo = require('../../../assets/FamilyCardLogo.png');
const corporateBackground = require('../../../assets/corporate-cardbackground.jpg');

/** The share of the screen's width that each card takes, and the room inside its edge. */
const CARD_WIDTH = 0.92;
/**
 * The padding counts twice, once for each side. With a width of 400 the card is 368 wide, each
 * side takes 12, and 344 remains inside.
 */
const CARD_PADDING = 0.03;

/**
 * The three faces share these props, which is what lets the card choose one and render it without
 * knowing which it has.
 */
interface FaceProps {
  card: DiscountCardRecord;
  /** The card span and the screen's height: the faces' sizes are shares of them. */
  span: ScreenShare;
}

/** One discount card, drawn by its type; a tap opens its QR screen. A type it does not know draws nothing. */
export function DiscountCardFace({ card }: { card: DiscountCardRecord }) {
  // The navigation object comes from context, so a card can be drawn in any list beneath a
  // navigator without being handed one.
  const navigation = useNavigation();
  const window = useWindowSize();
  const span = phoneShare(window);
  const type = cardFaceType(card);
  // This return must stay below the hooks: React needs the same hooks to run on every render, even
  // for a card that draws nothing.
  if (type === null) return null;
  // Types 1 and 2 are named and any other known type gets the corporate face, so a fourth type
  // would land there until it has a branch here. The capital letter in Face matters, since JSX
  // reads a lower-case name as a built-in element.
  const Face = type === 1 ? PercentageFace : type === 2 ? PrivilegeFace : CorporateFace;
  return (
    <Pressable
      // Named by what the face shows, its barcode's number among it.
      accessibilityRole="button"
      onPress={() => navigation.navigate('ViRazCardQrScreen', cardQrParams(card))}
      style={{ width: span.ofWidth(CARD_WIDTH), marginTop: span.ofWidth(0.04), alignSelf: 'center' }}
    >
      <Face card={card} span={span} />
    </Pressable>
  );
}

function PercentageFace({ card, span }: FaceProps) {
  const { width, ofWidth, ofHeight } = span;
  // The row below splits this width into a quarter for the discount and three quarters for the
  // barcode box: 86 and 258 when the width is 400.
  const inner = width * (CARD_WIDTH - 2 * CARD_PADDING);
  // Kept in a variable because it is used twice: as the box's padding and again when the barcode's
  // width is worked out. At a width of 400 the box is 258 wide; taking off 8 of padding and 1 of
  // border on each side leaves 240 for the bars. Changing the padding or border in one place alone
  // would make the barcode too wide or too narrow for its box.
  const boxPadding = ofWidth(0.02);
  return (
    <Pictured
      source={cardBackground}
      style={{ padding: width * CARD_PADDING, borderRadius: ofWidth(0.02) }}
      testID="card-face-1"
    >
      <View style={styles.centred}>
        <Image source={nqvLogo} resizeMode="contain" style={{ width: ofWidth(0.52), height: ofWidth(0.2) }} />
        <Text style={[styles.whiteBold, { fontSize: ofWidth(0.04) }]}>MY NQV CARD</Text>
      </View>
      <View style={[styles.row, { marginTop: ofWidth(0.02) }]}>
        <View style={[styles.centred, { width: inner * 0.25 }]}>
          <Text style={[styles.whiteBold, { fontSize: ofWidth(0.035) }]}>
            {percentOff(card.discountInPercent)}
          </Text>
          <Image
            source={discountPicture}
            resizeMode="contain"
            style={{ width: ofWidth(0.2), height: ofWidth(0.2) }}
          />
        </View>
        <View
          style={[
            styles.barcodeBox,
            { width: inner * 0.75, borderRadius: ofWidth(0.015), padding: boxPadding },
          ]}
        >
          <Text style={[styles.black, { fontSize: ofWidth(0.04) }]} numberOfLines={1}>
            {part(card.patientName)}
          </Text>
          <Code128
            value={part(card.cardNo)}
            width={inner * 0.75 - 2 * boxPadding - 2}
            barHeight={ofHeight(0.04)}
            fontSize={ofWidth(0.04)}
          />
        </View>
      </View>
    </Pictured>
  );
}

function PrivilegeFace({ card, span }: FaceProps) {
  const { width, ofWidth } = span;
  // The same inner width as on the percentage face, split here into a quarter for the logo and
  // three quarters for the texts.
  const inner = width * (CARD_WIDTH - 2 * CARD_PADDING);
  // Builds the style of a right-aligned line from its share of the width: 0.06 gives 24 at a width
  // of 400. Lines are bold unless false is passed, as the address and contact lines do.
  const right = (size: number, bold = true) => [
    bold ? styles.blackBold : styles.black,
    styles.right,
    { fontSize: width * size },
  ];
  // The title may shrink and wrap, so a long one does not push the QR code beside it out of the
  // row. That code holds the public site's address, not the card number; the card's own code is on
  // the screen that a tap opens. The code's clear background lets the grey of the card show
  // through.
  return (
    <View
      style={[styles.privilege, { borderRadius: ofWidth(0.02), padding: width * CARD_PADDING }]}
      testID="card-face-2"
    >
      <View style={styles.row}>
        <View style={{ width: inner * 0.25 }}>
          <Image
            source={familyLogo}
            resizeMode="contain"
            style={{ width: ofWidth(0.22), height: ofWidth(0.18) }}
          />
        </View>
        <View style={{ width: inner * 0.75 }}>
          <View style={[styles.row, styles.end]}>
            <Text style={[right(0.06), styles.shrink]}>{part(card.title)}</Text>
            <View style={{ marginLeft: ofWidth(0.02) }}>
              <QrCode
                value={settings.publicSite}
                size={ofWidth(0.18)}
                backgroundColor={surface.clear}
                testID="site-qr"
              />
            </View>
          </View>
          <Text style={right(0.04)}>{part(card.cardNo)}</Text>
          <Text style={right(0.035)}>{holderLine(card)}</Text>
          <Text style={right(0.04)}>NORVALE DIAGNOSTIC CENTRE</Text>
        </View>
      </View>
      <View style={[styles.strip, { marginVertical: ofWidth(0.02), paddingVertical: ofWidth(0.01) }]}>
        <Text
          style={[styles.whiteBold, styles.right, { fontSize: ofWidth(0.04), paddingRight: ofWidth(0.02) }]}
        >
          {PRIVILEGE_CARD_LABEL}
        </Text>
      </View>
      <Text style={right(0.032, false)}>{settings.postalAddress}</Text>
      <Text style={right(0.03, false)}>{settings.phoneFaxLine}</Text>
      <Text style={right(0.032, false)}>{settings.emailWebLine}</Text>
      <Text style={right(0.033)}>{part(card.cardTypeCode)}</Text>
      <View style={[styles.row, styles.spread, { marginTop: ofWidth(0.01) }]}>
        <Text style={[styles.black, { fontSize: ofWidth(0.032) }]}>{part(card.mrNo)}</Text>
        <Text style={[styles.blackBold, { fontSize: ofWidth(0.033) }]}>
          {issuanceDateText(card.issuanceDate)}
        </Text>
      </View>
    </View>
  );
}

function CorporateFace({ card, span }: FaceProps) {
  // This face needs no inner width, as it has no columns. Its height is a quarter of the screen's
  // height, 200 out of 800, because its few lines would not give the picture enough room, and the
  // corporate style pushes them to the bottom right. The number is shown in its starred form,
  // unlike on the other two faces.
  const { ofWidth, ofHeight } = span;
  return (
    <Pictured
      source={corporateBackground}
      style={[
        styles.corporate,
        { height: ofHeight(0.25), padding: ofWidth(0.04), borderRadius: ofWidth(0.02) },
      ]}
      testID="card-face-3"
    >
      <View style={styles.centred}>
        <Text style={[styles.whiteBold, { fontSize: ofWidth(0.045) }]}>{part(card.patientName)}</Text>
        <Text style={[styles.whiteBold, { fontSize: ofWidth(0.04) }]}>{starredCardNo(card.cardNo)}</Text>
      </View>
    </Pictured>
  );
}

/** A face on a picture that covers it and is clipped to its rounded corners. */
function Pictured({
  source,
  style,
  testID,
  children,
}: {
  /**
   * The type accepts what require returns for a bundled image as well as a source with a uri.
   */
  source: ImageSourcePropType;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  // The picture comes first so that the children are drawn over it. Its absolute position keeps it
  // out of the layout, so it takes no room from them and the caller's padding moves the texts but
  // not the picture. Rounded corners come from the caller's style, and the clipping here is what
  // makes the picture follow them.
  return (
    <View style={[styles.clipped, style]} testID={testID}>
      <Image source={source} resizeMode="cover" style={styles.picture} />
      {children}
    </View>
  );
}

/**
 * Only what does not depend on the window is kept here. Sizes that follow the span are set inline
 * by each face, since these styles are created once, when the module loads.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  spread: { justifyContent: 'space-between' },
  centred: { alignItems: 'center' },
  shrink: { flexShrink: 1 },
  right: { textAlign: 'right' },
  black: { color: ink.strong },
  blackBold: { color: ink.strong, fontWeight: 'bold' },
  whiteBold: { color: ink.inverse, fontWeight: 'bold' },
  barcodeBox: {
    backgroundColor: surface.base,
    borderWidth: 1,
    borderColor: line.strong,
    alignItems: 'center',
  },
  privilege: { backgroundColor: privilegeGrey, borderWidth: 1, borderColor: privilegeGrey },
  strip: { backgroundColor: privilegeBlue, borderBottomWidth: 8, borderBottomColor: ink.caption },
  corporate: { justifyContent: 'flex-end', alignItems: 'flex-end' },
  clipped: { overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
