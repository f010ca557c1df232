/*
 * Shows a dialog with a map, a draggable marker and a search box laid over the map, and reports
 * each new point through `onChange` together with how it was picked. It stores no position: the
 * caller keeps the point and hands it back as `position`, which is what moves the marker. Changes
 * are reported at once, so "Back", "Done" and the dialog's own close request all just call
 * `onClose`, and none of them confirms or undoes anything.
 */
import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { MapView, regionAround, type MapHandle } from '../../platform/map';
import type { PlaceDetails, PlacePrediction } from '../../services/places';
import { accent, ink, pinBlue, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { BackIcon } from '../../widgets/BackIcon';
import { FlatButton } from '../../widgets/Buttons';
import { Dialog } from '../../widgets/Dialog';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { MapPoint } from '../position';
import { PlaceSearchBox } from './PlaceSearchBox';
import { MAP_DELTAS, PICKED_PLACE_MOVE_MS } from './rules';

/**
 * Lets the caller treat the ways differently: on the schedule screen a tap or a search also moves
 * the small map's view, while a dropped marker leaves it as it was.
 */
export type PositionChange = 'tapped' | 'dropped' | 'searched';

export interface EditLocationPanelProps {
  visible: boolean;
  waiting: boolean;
  /**
   * Null shows the spinner just as `waiting` does, so the map and the search are drawn only with a
   * point to centre on and search near.
   */
  position: MapPoint | null;
  onChange: (point: MapPoint, how: PositionChange) => void;
  onClose: () => void;
}

/** The panel over the schedule where the booking position is moved: a search, a tap or a drag. */
export function EditLocationPanel({ visible, waiting, position, onChange, onClose }: EditLocationPanelProps) {
  const { ofHeight } = useWindowSize();
  // This panel's own map, separate from the small one on the schedule. It is null while the map is
  // not mounted, hence the optional call below.
  const map = useRef<MapHandle>(null);

  const selectSearchedPlace = (_place: PlacePrediction, details: PlaceDetails) => {
    // The place details name the coordinates `lat` and `lng`; the map and the caller use
    // `latitude` and `longitude`.
    const point = { latitude: details.geometry.location.lat, longitude: details.geometry.location.lng };
    // A new `position` moves only the marker, because `initialRegion` is not followed after
    // mounting. A searched place may lie far outside the view, so the map is moved here; a tapped
    // or dropped point was picked on the map itself.
    map.current?.animateToRegion(regionAround(point, MAP_DELTAS), PICKED_PLACE_MOVE_MS);
    onChange(point, 'searched');
  };

  return (
    <Dialog
      label="Edit Location"
      visible={visible}
      onRequestClose={onClose}
      backdropStyle={styles.backdrop}
      testID="edit-location-panel"
    >
      <View style={[styles.card, { height: ofHeight(0.6) }]}>
        <View style={styles.top}>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.back} hitSlop={8}>
            <BackIcon size={ofHeight(0.028)} color={ink.body} />
            <Text style={[styles.backText, { fontSize: ofHeight(0.02) }]}>Back</Text>
          </Pressable>
          <FlatButton
            label="Done"
            color={accent.main}
            onPress={onClose}
            style={styles.done}
            textStyle={{ fontSize: ofHeight(0.018) }}
          />
        </View>
        {waiting || position === null ? (
          <View style={styles.centre}>
            <ActivityIndicator accessibilityLabel="Loading" size="large" color={accent.main} />
          </View>
        ) : (
          <View style={styles.body}>
            <MapView
              ref={map}
              style={StyleSheet.absoluteFill}
              initialRegion={regionAround(position, MAP_DELTAS)}
              onPress={(point) => onChange(point, 'tapped')}
              markers={[
                {
                  key: 'booking-position',
                  coordinate: position,
                  title: 'Your Location',
                  pinColor: pinBlue,
                  draggable: true,
                  // Reported once, when the marker is let go, so the caller sees no points from
                  // along the way.
                  onDragEnd: (point) => onChange(point, 'dropped'),
                },
              ]}
              testID="panel-map"
            />
            <View style={styles.search}>
              <PlaceSearchBox near={position} onPicked={selectSearchedPlace} />
            </View>
          </View>
        )}
      </View>
    </Dialog>
  );
}

/**
 * The map is positioned absolutely and adds no height, so `body` needs its flex to fill the card
 * below the top row. `search` floats over the map.
 */
const styles = StyleSheet.create({
  backdrop: { justifyContent: 'flex-end', alignItems: 'stretch' },
  card: {
    backgroundColor: surface.base,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.ml,
    paddingVertical: space.sm,
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  backText: { color: ink.body },
  done: { paddingHorizontal: space.xl, paddingVertical: space.xs, borderRadius: 6 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  search: { position: 'absolute', top: 10, left: 0, right: 0 },
});
