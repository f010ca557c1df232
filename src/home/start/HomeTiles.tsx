/*
 * Draws the home's pressable tiles and its Health Watch card. The tile list from `rules` is split
 * once, when the module loads, into a row of cards and a row of links, and each tile finds its
 * picture by its label. Where a press leads is not decided here: the two rows hand the pressed
 * tile to `onPress`, and the health card calls its own without an argument. Sizes are worked out
 * from the window on each render, while colours and the fixed layout sit in the style sheet.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  DiscountCardsTileSvg,
  FaqTileSvg,
  HealthWatchSvg,
  HomeSamplingTileSvg,
  MedicalRecordsTileSvg,
  MyBookingsTileSvg,
  PatientFeedbackTileSvg,
  ServicesOfferedTileSvg,
  ViewReportsTileSvg,
} from '../../illustrations/homePictures';
import { accent, cardShadow, ink, line, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { useWindowSize } from '../../widgets/useWindowSize';
import { HOME_GRID_TILES, type HomeGridTile, type TileName } from './rules';

/**
 * The keys are the labels themselves, with their line breaks and the space before the break in the
 * sampling tile. `Record<TileName, ...>` makes the compiler reject a missing or misspelt key, so a
 * label changed in `rules` has to change here too.
 */
const ICONS: Record<TileName, ComponentType> = {
  'View\nReports': ViewReportsTileSvg,
  'Free Home \nSampling': HomeSamplingTileSvg,
  'My\nBookings': MyBookingsTileSvg,
  'Discount\nCards': DiscountCardsTileSvg,
  'Medical\nRecords': MedicalRecordsTileSvg,
  'Services\nOffered': ServicesOfferedTileSvg,
  'Patient\nFeedback': PatientFeedbackTileSvg,
  'F.A.Q': FaqTileSvg,
};

/**
 * `filter` keeps the order of `HOME_GRID_TILES`, so moving an entry there moves the tile on the
 * screen.
 */
const TOP = HOME_GRID_TILES.filter((t) => t.row === 'top');
const LINKS = HOME_GRID_TILES.filter((t) => t.row === 'links');

/** The accessible name of a tile: its label on one line. */
const nameOf = (tile: HomeGridTile) => tile.name.replace(/\s*\n/, ' ');

type TilesProps = { onPress: (tile: HomeGridTile) => void };

/** The four cards side by side in equal widths. */
export function TopTiles({ onPress }: TilesProps) {
  const { ofWidth, ofHeight } = useWindowSize();
  return (
    <View
      style={[
        styles.row,
        { paddingHorizontal: ofWidth(0.03), gap: ofWidth(0.02), marginTop: ofHeight(0.015) },
      ]}
    >
      {TOP.map((tile) => {
        // JSX cannot take an indexed expression as a tag, so the component first gets a
        // capitalised name.
        const Icon = ICONS[tile.name];
        // The label is also the React key, so it must stay unique within the row. The visible text
        // keeps its line break, while `nameOf` gives screen readers one line: "Free Home
        // \nSampling" becomes "Free Home Sampling", because the pattern takes the space along with
        // the break.
        return (
          <Pressable
            key={tile.name}
            accessibilityRole="button"
            accessibilityLabel={nameOf(tile)}
            onPress={() => onPress(tile)}
            style={[styles.card, { height: ofHeight(0.1) }]}
          >
            <Icon />
            <Text
              numberOfLines={2}
              style={[styles.cardName, { fontSize: Math.min(ofHeight(0.015), ofWidth(0.03)) }]}
            >
              {tile.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The four circles under "More Useful Links". */
export function LinkTiles({ onPress }: TilesProps) {
  const { ofWidth, ofHeight } = useWindowSize();
  // One number serves as width and height and, halved, as the corner radius; the shape is round
  // only while the three agree.
  const circle = ofWidth(0.12);
  return (
    <View style={[styles.links, { paddingHorizontal: ofWidth(0.03) }]}>
      {LINKS.map((tile) => {
        const Icon = ICONS[tile.name];
        // The press area is the whole column, label included, not just the circle.
        return (
          <Pressable
            key={tile.name}
            accessibilityRole="button"
            accessibilityLabel={nameOf(tile)}
            onPress={() => onPress(tile)}
            style={styles.link}
          >
            <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
              <Icon />
            </View>
            <Text style={[styles.linkName, { fontSize: Math.min(ofHeight(0.015), ofWidth(0.03)) }]}>
              {tile.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The card that opens the Health Watch home. */
export function HealthWatchCard({ onPress }: { onPress: () => void }) {
  const { ofWidth, ofHeight } = useWindowSize();
  // The height is a minimum, so longer or larger text can stretch the card. The picture is
  // positioned absolutely and adds nothing to that height.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.watchCard,
        {
          marginHorizontal: ofWidth(0.03),
          marginTop: ofHeight(0.02),
          minHeight: ofHeight(0.15),
          padding: ofWidth(0.04),
        },
      ]}
    >
      <View style={styles.watchTexts}>
        <Text style={[styles.watchTitle, { fontSize: ofHeight(0.024) }]}>NQV Health Watch</Text>
        <Text style={[styles.watchLine, { fontSize: ofHeight(0.016), marginTop: ofHeight(0.006) }]}>
          Stay fit, Stay focused with
        </Text>
        <Text style={[styles.watchLine, { fontSize: ofHeight(0.016) }]}>Health Watch</Text>
      </View>
      <View style={styles.watchPicture}>
        <HealthWatchSvg />
      </View>
    </Pressable>
  );
}

const shadow = {
  ...cardShadow,
} as const;

/**
 * `watchTexts` is 72% wide and `watchPicture` starts at 72% from the left: change the two
 * together, or the picture runs over the text or leaves a gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: surface.base,
    borderWidth: 1,
    borderColor: line.border,
    borderRadius: 10,
    paddingHorizontal: space.hair,
    ...shadow,
  },
  cardName: { color: ink.strong, fontWeight: '500', textAlign: 'center' },
  links: { flexDirection: 'row', justifyContent: 'space-between' },
  link: { flex: 1, alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: accent.tile },
  linkName: { color: ink.body, textAlign: 'center', marginTop: space.xs },
  watchCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: surface.base,
    borderRadius: 14,
    overflow: 'hidden',
    ...shadow,
  },
  watchTexts: { width: '72%' },
  watchTitle: { fontWeight: 'bold', color: ink.strong },
  watchLine: { color: ink.body },
  watchPicture: { position: 'absolute', left: '72%', top: 0, bottom: 0, justifyContent: 'center' },
});
