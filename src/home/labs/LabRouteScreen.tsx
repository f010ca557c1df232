/*
 * Shows a panel with the patient's end and a destination picker above a lower area that moves
 * through three states: no position yet, no destination yet, then the map. The branches come in
 * through the route parameters, are checked and narrowed to those that can be driven to, and feed
 * the picker. The position comes from `useLabPosition`, and a pick sets the destination. Once both
 * ends exist, the driving route is loaded for them and the navigation pill appears. The map does
 * not wait for the route: the markers are drawn first and the line is added if it arrives.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontAwesome, Ionicons } from '../../widgets/icons';
import { mapPointOf } from '../../booking';
import { log } from '../../platform/log';
import { MapView, regionAround, type MapPoint } from '../../platform/map';
import { fetchDrivingRoute } from '../../services/directions';
import { danger, ink, line, phoneSpan, pinBlue, retryPurple, routeBlue, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { FlatButton } from '../../widgets/Buttons';
import { PickerField } from '../../widgets/PickerField';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { useLoad } from '../../widgets/useLoad';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { LocationsTabRoutes } from '../routes';
import { LAB_MARKER_PICTURE, LAB_MARKER_SIZE } from './labMarker';
import { FetchingBanner, MapPill } from './MapPill';
import { openDrivingDirections } from './openDrivingDirections';
import { destinationOf, FIRST_MAP_DELTAS, isLabLocationRecord, routableLabs } from './rules';
import { useLabPosition } from './useLabPosition';

type Props = NativeStackScreenProps<LocationsTabRoutes, 'LocationSelection'>;

const ROUTE_WIDTH = 6;

/** The driving route from the patient to a chosen branch, and the way to the map app. */
export function LabRouteScreen({ route }: Props) {
  const { height, width, ofHeight } = useWindowSize();
  // The parameter is typed `unknown[]`, so each row is checked here before use, and anything but
  // an array gives an empty list. The memo keeps the same array between renders, which lets the
  // picker items below stay memoized too.
  const labs = useMemo(
    () =>
      Array.isArray(route.params?.nqvLocations) ? route.params.nqvLocations.filter(isLabLocationRecord) : [],
    [route.params],
  );
  // Only branches with a position to drive to are offered, each id once.
  const items = useMemo(() => {
    const seen = new Set<string>();
    // `Set.add` returns the set, which is truthy, so the second half of the test both records the
    // id and lets the row through. Ids are compared as text: with 12 and then "12", only the first
    // row is kept.
    return routableLabs(labs)
      .filter((lab) => !seen.has(String(lab.LocId)) && seen.add(String(lab.LocId)))
      .map((lab) => ({ label: lab.Title, value: lab.LocId }));
  }, [labs]);
  const [picked, setPicked] = useState<string | number>('');
  // Kept apart from `picked`: the picker shows the chosen id, while the map, the route and the
  // pill work from this point.
  const [destination, setDestination] = useState<MapPoint | null>(null);
  // The hook asks for the position once on mount without setting `fetching`, so the banner shows
  // only for a request made through `locate`. A request that finds nothing leaves an earlier fix
  // in place.
  const { fix, fetching, locate } = useLabPosition();
  const origin = fix === null ? null : mapPointOf(fix);
  const retry = useSubmitGuard('LocationError');
  const navigate = useSubmitGuard('DirectionsError');

  const selectDestinationLab = (value: string | number) => {
    setPicked(value);
    // The id is looked up in `labs`, not in the picker items, which carry no coordinates. When no
    // usable point is found, the earlier destination stays.
    const point = destinationOf(labs, value);
    if (point !== null) setDestination(point);
  };

  // Null is passed instead of a loader until both ends are known. The dependencies are the four
  // numbers, not the point objects, because picking the same branch again builds a new object with
  // equal coordinates. Inside the component this name hides the theme's `line`, which the style
  // sheet at the bottom uses.
  const line = useLoad(
    origin !== null && destination !== null
      ? (signal) => fetchDrivingRoute(origin, destination, signal)
      : null,
    [origin?.latitude, origin?.longitude, destination?.latitude, destination?.longitude],
    { onError: (e) => log.error('RouteError', e) },
  );
  // A line needs at least two points, so a route of none or one counts as no route. While loading
  // or after a failure this is null too, and the map shows its markers alone.
  const routeLine = line.status === 'ready' && line.data.length > 1 ? line.data : null;

  const icon = ofHeight(0.03);
  let lower: ReactNode;
  // The order of these tests matters: the position is checked first, so a destination picked early
  // is kept but shows nothing until a fix arrives. "Try Again" exists only in this state, so once
  // there is a fix, no new request can be started from this screen.
  if (origin === null) {
    lower = (
      <View style={styles.centre}>
        <Text style={[styles.message, { fontSize: ofHeight(0.019) }]}>
          Trying to fetch your current location. Make sure that your location is enabled.
        </Text>
        <FlatButton
          label="Try Again"
          color={retryPurple}
          onPress={() => retry.run(locate)}
          style={{ marginTop: ofHeight(0.02) }}
        />
      </View>
    );
  } else if (destination === null) {
    lower = (
      <View style={styles.centre}>
        <Text style={[styles.message, { fontSize: ofHeight(0.019) }]}>Select Destination...</Text>
      </View>
    );
  } else {
    // Both points are non-null here, as the two branches above have ruled out the other cases. The
    // map fills the lower area absolutely, which leaves the overlay rendered after it on top.
    lower = (
      <MapView
        style={StyleSheet.absoluteFill}
        initialRegion={regionAround(origin, FIRST_MAP_DELTAS)}
        markers={[
          { key: 'your-location', coordinate: origin, title: 'Your Location', pinColor: pinBlue },
          {
            key: 'destination',
            coordinate: destination,
            title: 'Destination Location',
            picture: LAB_MARKER_PICTURE,
            pictureSize: LAB_MARKER_SIZE,
          },
        ]}
        line={routeLine ? { coordinates: routeLine, color: routeBlue, width: ROUTE_WIDTH } : undefined}
        testID="route-map"
      />
    );
  }

  // Side spacing is measured from this span instead of the full width. With a width of 1000 and a
  // span of 600, `edge` is 24 and the panel's side padding is 24 + 200 = 224, leaving a centred
  // column of 552.
  const span = phoneSpan({ width, height });
  const edge = span * 0.04;
  // The overlay holding the banner and the pill is `box-none`, so it takes no touches itself and
  // its empty parts do not block the map beneath, while the pill stays pressable.
  return (
    <ScreenFrame barColor={surface.base}>
      <View
        style={[styles.upper, { height: ofHeight(0.25), paddingHorizontal: edge + (width - span) / 2 }]}
        testID="route-panel"
      >
        <View style={[styles.row, { gap: edge }]}>
          <View style={{ width: icon }}>
            <FontAwesome name="question-circle" size={icon} color={ink.link} />
          </View>
          <View
            style={[styles.box, styles.field, { paddingVertical: ofHeight(0.014), paddingHorizontal: edge }]}
          >
            <Text style={[styles.yourLocation, { fontSize: ofHeight(0.019) }]}>Your Location</Text>
          </View>
        </View>
        <View style={[styles.dots, { width: icon, height: ofHeight(0.03) }]}>
          <FontAwesome name="ellipsis-v" size={icon * 0.8} color={ink.caption} />
        </View>
        <View style={[styles.row, { gap: edge }]}>
          <View style={{ width: icon }}>
            <Ionicons name="location-sharp" size={icon} color={danger.plain} />
          </View>
          <PickerField
            title="Select Destination"
            placeholder="Select Destination"
            items={items}
            value={picked}
            onChange={selectDestinationLab}
            testID="destination-picker"
            style={[styles.box, styles.field, { paddingVertical: ofHeight(0.014), paddingHorizontal: edge }]}
          />
        </View>
      </View>
      <View style={styles.lower}>
        {lower}
        <View style={[styles.bottom, { left: edge, bottom: ofHeight(0.03) }]} pointerEvents="box-none">
          {fetching ? <FetchingBanner style={{ marginBottom: ofHeight(0.01) }} /> : null}
          {origin !== null && destination !== null ? (
            <MapPill
              label="Start Navigation"
              icon={(size) => <FontAwesome name="location-arrow" size={size} color={ink.inverse} />}
              onPress={() => navigate.run(() => openDrivingDirections(origin, destination))}
            />
          ) : null}
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * Built once at module level, where `line` is the theme's. `lower` takes the height the panel
 * leaves and clips the map to it.
 */
const styles = StyleSheet.create({
  upper: { justifyContent: 'center', backgroundColor: surface.base },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  dots: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  box: { borderWidth: 1, borderColor: line.border, borderRadius: 6, backgroundColor: surface.base },
  yourLocation: { color: ink.body },
  lower: { flex: 1, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl },
  message: { color: ink.body, textAlign: 'center' },
  bottom: { position: 'absolute', alignItems: 'flex-start' },
});
