/*
 * Draws a patient's identity in one line from ready-made texts and sizes; it computes no sizes
 * from the window and reads no visit itself.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FontAwesome5 } from '../../widgets/icons';
import { ink, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';

export interface SummarySizes {
  /**
   * Used as width and height, with half of it as the corner radius, so 60 gives a circle of radius
   * 30.
   */
  avatar: number;
  name: number;
  mrn: number;
  filterIcon: number;
}

export interface VisitSummaryBandProps {
  avatarUri: string;
  name: string;
  /**
   * The bare number, as the "MRN: " prefix is added here. Empty text leaves the prefix standing
   * alone.
   */
  mrn: string;
  sizes: SummarySizes;
  /** Without it the filter icon is not shown. */
  onOpenFilter?: () => void;
  filterColor: string;
}

/** Whose visits these are: avatar, name and MRN, with the filter icon at the right end. */
export function VisitSummaryBand({
  avatarUri,
  name,
  mrn,
  sizes,
  onOpenFilter,
  filterColor,
}: VisitSummaryBandProps) {
  // The text block takes the free width, which pushes the icon to the right end; without the icon
  // it extends over that space too.
  return (
    <View style={styles.band}>
      <Image
        source={{ uri: avatarUri }}
        testID="summary-avatar"
        style={{ width: sizes.avatar, height: sizes.avatar, borderRadius: sizes.avatar / 2 }}
      />
      <View style={styles.texts}>
        <Text style={[styles.name, { fontSize: sizes.name }]}>{name}</Text>
        <Text style={[styles.mrn, { fontSize: sizes.mrn }]}>{`MRN: ${mrn}`}</Text>
      </View>
      {onOpenFilter ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Filter visits" onPress={onOpenFilter}>
          <FontAwesome5 name="filter" size={sizes.filterIcon} color={filterColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.l,
    paddingVertical: space.sm,
    backgroundColor: surface.base,
  },
  texts: { flex: 1, marginLeft: space.m },
  name: { fontWeight: 'bold', color: ink.body },
  mrn: { color: ink.muted, marginTop: space.hair },
});
