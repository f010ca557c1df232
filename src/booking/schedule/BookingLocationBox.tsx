/*
 * Draws a heading row and, under it, a box that holds one of three things: a spinner, a notice
 * with a retry button, or a map with one marker. It keeps no position of its own. The caller
 * passes `waiting`, `position` and the map's ref, and hears of edits and retries through the two
 * callbacks. `waiting` is tested before `position`, so the spinner wins even when a position is
 * already held.
 */
import type { RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { MapView, regionAround, type MapHandle } from '../../platform/map';
import { accent, ink, pinBlue, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { MaterialIcons } from '../../widgets/icons';
import { RoundedButton } from '../../widgets/RoundedButton';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { MapPoint } from '../position';
import { MAP_DELTAS } from './rules';

export interface BookingLocationBoxProps {
  /** The first position is still being asked for. */
  waiting: boolean;
  /**
   * Null means no position is held: the notice takes the map's place once the wait is over, and
   * the edit button is left out.
   */
  position: MapPoint | null;
  /**
   * Owned by the caller, who can move this map from outside. Its `current` is null while the
   * spinner or the notice is drawn, because the map is not mounted then.
   */
  smallMap: RefObject<MapHandle | null>;
  onEdit: () => void;
  onTryAgain: () => void;
}

/** "Booking Location": the small map of the position, or the way to ask for one again. */
export function BookingLocationBox({
  waiting,
  position,
  smallMap,
  onEdit,
  onTryAgain,
}: BookingLocationBoxProps) {
  const { ofHeight } = useWindowSize();
  let inside;
  if (waiting) {
    inside = <ActivityIndicator accessibilityLabel="Loading" size="large" color={accent.main} />;
  } else if (position === null) {
    inside = (
      <View style={styles.noPosition}>
        <Text style={[styles.noPositionText, { fontSize: ofHeight(0.016) }]}>
          Trying to fetch your current location. Make sure that your location is enabled.
        </Text>
        <View style={styles.tryAgain}>
          <RoundedButton
            btntxt="Try Again"
            look="secondary"
            btntxtsize={ofHeight(0.017)}
            onPress={onTryAgain}
          />
        </View>
      </View>
    );
  } else {
    // `initialRegion` sets only the first view. A later `position` moves the marker but not the
    // view, so whoever changes the position has to move the map through `smallMap` if the view
    // should follow.
    inside = (
      <MapView
        ref={smallMap}
        style={StyleSheet.absoluteFill}
        initialRegion={regionAround(position, MAP_DELTAS)}
        markers={[
          {
            key: 'booking-position',
            coordinate: position,
            title: 'Your Location',
            pinColor: pinBlue,
          },
        ]}
        testID="small-map"
      />
    );
  }

  // The edit button depends on `position` alone, not on `waiting`.
  return (
    <View>
      <View style={styles.locationRow}>
        <Text style={[styles.heading, { fontSize: ofHeight(0.02) }]}>Booking Location</Text>
        {position !== null ? (
          <Pressable accessibilityRole="button" onPress={onEdit} style={styles.edit} hitSlop={8}>
            <MaterialIcons name="edit" size={ofHeight(0.022)} color={accent.main} />
            <Text style={[styles.editText, { fontSize: ofHeight(0.018) }]}>Edit Location</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.mapBox, { height: ofHeight(0.15), marginTop: ofHeight(0.01) }]} testID="map-box">
        {inside}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', color: accent.main },
  locationRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  edit: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  editText: { color: accent.main },
  mapBox: {
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: surface.base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noPosition: { alignItems: 'center', paddingHorizontal: space.l },
  noPositionText: { color: ink.body, textAlign: 'center' },
  tryAgain: { width: '50%', marginTop: space.s },
});
