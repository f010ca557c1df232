/*
 * Shows one of three things in a box of fixed height: a spinner while the position is being asked
 * for, a hint with "Try Again" when there is none, or a map with one marker. The parent owns the
 * request and passes its state in; a press on "Try Again" only calls back, and the spinner appears
 * once the parent reports the new attempt.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { MapView, regionAround } from '../../platform/map';
import { accent, ink, phoneSpan, pinBlue, retryPurple, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { MapPoint } from '../position';
import { MAP_DELTAS } from '../schedule/rules';

export interface LabVisitLocationBoxProps {
  /** A position is being asked for. */
  running: boolean;
  /**
   * Null until a position is obtained. A latitude or longitude of 0 is still a position and is
   * drawn.
   */
  position: MapPoint | null;
  onTryAgain: () => void;
}

/** "Your Current Location": the phone's position on a map, or the way to ask for it again. */
export function LabVisitLocationBox({ running, position, onTryAgain }: LabVisitLocationBoxProps) {
  const { width, height, ofHeight } = useWindowSize();
  const text = { fontSize: ofHeight(0.018) };
  let inside;
  // Tested before the position, since a running request usually has none yet: in the other order
  // the hint and its button would show during the request and invite a second one.
  if (running) {
    inside = (
      <ActivityIndicator
        accessibilityLabel="Loading"
        size="large"
        color={accent.strong}
        testID="position-spinner"
      />
    );
  } else if (position === null) {
    inside = (
      <View style={styles.noPosition}>
        <Text style={[styles.noPositionText, text]}>
          Trying to fetch your current location. Make sure that your location is enabled.
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onTryAgain}
          style={[styles.tryAgain, { paddingVertical: ofHeight(0.008) }]}
        >
          <Text style={[styles.tryAgainText, text]}>Try Again</Text>
        </Pressable>
      </View>
    );
  } else {
    // The region and the marker use the same point, so the pin starts in the middle. For 24.86,
    // 67.01 the region adds the deltas 0.0922 and 0.0421.
    inside = (
      <MapView
        style={styles.map}
        initialRegion={regionAround(position, MAP_DELTAS)}
        markers={[
          {
            key: 'lab-visit-position',
            coordinate: position,
            title: 'Your Location',
            pinColor: pinBlue,
          },
        ]}
        testID="lab-visit-map"
      />
    );
  }
  // The height is set here, not by the content, so the form below does not jump when the spinner
  // gives way to the hint or the map.
  return (
    <View style={[styles.box, { height: phoneSpan({ width, height }) * 0.5 }]} testID="lab-visit-location">
      <Text style={[styles.boxTitle, text]}>Your Current Location</Text>
      <View style={styles.boxBody}>{inside}</View>
    </View>
  );
}

/**
 * The map's 80% is a share of the body, which fills what the title leaves of the box. Without the
 * box's own height these would have nothing to measure against.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: surface.base, borderRadius: 10, padding: space.sm },
  boxTitle: { fontWeight: 'bold', color: ink.strong, marginBottom: space.xs },
  boxBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  map: { width: '100%', height: '80%' },
  noPosition: { alignItems: 'center', gap: space.sm, paddingHorizontal: space.m },
  noPositionText: { color: ink.body, textAlign: 'center' },
  tryAgain: { backgroundColor: retryPurple, borderRadius: 4, paddingHorizontal: 18 },
  tryAgainText: { color: ink.inverse, fontWeight: 'bold' },
});
