import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '../../widgets/icons';
import { log } from '../../platform/log';
import { MapView, regionAround, type MapMarker } from '../../platform/map';
import { fetchDrivingRoute, type RoutePoint } from '../../services/directions';
import { settings } from '../../services/settings';
import { mapPointSetting } from '../../services/settingsRules';
import { danger, ink, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { Dialog } from '../../widgets/Dialog';
import { useLoad } from '../../widgets/useLoad';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { MapPoint } from '../position';
import { isTripId } from './rules';
import { startRiderTracking } from './startRiderTracking';

const riderPicture = require('../../../assets/ridericon.png');

/** The first region's size; the map does not follow later positions. */
export const STAFF_MAP_DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;

export interface StaffMapModalProps {
  /** The trip the hub is asked for (`hcRequestID`). */
  tripId: unknown;
  /** The staff record's checked position, or null when it had none. */
  from: MapPoint | null;
  onBack: () => void;
}

/**
 * The visiting staff's live position over "My Booking(s)". It is drawn only while open: its
 * connection starts when it opens and stops when it goes, however it goes ("Back", the back key,
 * leaving the screen).
 */
export function StaffMapModal({ tripId, from, onBack }: StaffMapModalProps) {
  const { ofWidth, ofHeight } = useWindowSize();
  const yourLocation = useMemo(() => mapPointSetting(settings.staffMapYourLocation), []);
  const [position, setPosition] = useState<MapPoint | null>(from);
  // Without a staff position yet, the map opens on the fixed point.
  const [firstRegion] = useState(() => regionAround(from ?? yourLocation, STAFF_MAP_DELTAS));

  useEffect(() => {
    if (!isTripId(tripId)) {
      log.error('RiderHub', 'The staff record names no trip');
      return;
    }
    const tracking = startRiderTracking(tripId, setPosition);
    return () => {
      tracking.stop().catch((e: unknown) => log.error('RiderHub', e instanceof Error ? e.name : 'stop'));
    };
  }, [tripId]);

  // The line follows each new position; until the next one arrives, the last line stays drawn.
  const route = useLoad<RoutePoint[]>(
    position === null ? null : (signal) => fetchDrivingRoute(position, yourLocation, signal),
    [position, yourLocation],
    { onError: (e) => log.error('RouteError', e) },
  );
  const line = route.data;

  const markers: MapMarker[] = [{ key: 'your-location', coordinate: yourLocation, title: 'Your Location' }];
  if (position !== null) {
    markers.unshift({
      key: 'staff',
      coordinate: position,
      title: 'HC Staff Location',
      picture: riderPicture,
      pictureSize: { width: 50, height: 50 },
    });
  }
  const cardHeight = ofHeight(0.8);

  return (
    <Dialog
      label="Visiting staff on the map"
      visible
      animationType="slide"
      onRequestClose={onBack}
      testID="staff-map"
    >
      <View style={[styles.card, { width: Math.min(ofWidth(0.92), ofHeight(0.6)), height: cardHeight }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={[styles.back, { height: cardHeight * 0.1 }]}
        >
          <Ionicons name="arrow-back" size={ofHeight(0.03)} color={ink.strong} />
          <Text style={[styles.backText, { fontSize: ofHeight(0.02) }]}>Back</Text>
        </Pressable>
        <MapView
          style={[styles.map, { height: cardHeight * 0.9 }]}
          initialRegion={firstRegion}
          markers={markers}
          line={
            position !== null && line !== null
              ? { coordinates: line, color: danger.plain, width: 4 }
              : undefined
          }
          testID="staff-map-view"
        />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: surface.base, borderRadius: 12, overflow: 'hidden' },
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.ml, alignSelf: 'flex-start' },
  backText: { color: ink.strong, marginLeft: space.xs, fontWeight: '600' },
  map: { width: '100%' },
});
