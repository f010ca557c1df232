/*
 * Draws the lab branches on a map and narrows them by city or to the one nearest the patient. The
 * full list and the drawn list are separate states: city picks and nearby searches replace the
 * drawn one, while the city choices and the directions button work from the full one. The
 * patient's position comes from its own hook and loads apart from the branches, so either may be
 * there first. A nearby search uses the position held, or waits for a new one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontAwesome, MaterialIcons } from '../../widgets/icons';
import { mapPointOf, type PositionFix } from '../../booking';
import { device } from '../../platform/device';
import { log } from '../../platform/log';
import { MapView, regionAround, type MapHandle, type MapMarker } from '../../platform/map';
import { ink, phoneSpan, pinBlue, shadowInk, surface } from '../../theme';
import { PickerField } from '../../widgets/PickerField';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { useLoad } from '../../widgets/useLoad';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { LocationsTabRoutes } from '../routes';
import { LAB_MARKER_PICTURE, LAB_MARKER_SIZE } from './labMarker';
import { FetchingBanner, MapPill } from './MapPill';
import { fetchAllLocations } from './requests';
import {
  CITY_DELTAS,
  cityListOf,
  DEFAULT_MAP_CENTRE,
  FIRST_MAP_DELTAS,
  labMarkerPosition,
  labMarkers,
  labsInCity,
  NEARBY_DELTAS,
  nearestLab,
  NO_CITY,
  type LabLocationRecord,
} from './rules';
import { useLabPosition } from './useLabPosition';

type Props = NativeStackScreenProps<LocationsTabRoutes, 'Locations'>;

/** How long the map takes to move to a city or to the patient. */
const MAP_MOVE_MS = 500;

/** Every lab branch on a map, by city or the nearest one, and the way to the route screen. */
export function LabLocationsScreen({ navigation }: Props) {
  const { height, width, ofHeight } = useWindowSize();
  const [allLabs, setAllLabs] = useState<LabLocationRecord[]>([]);
  const [shownLabs, setShownLabs] = useState<LabLocationRecord[]>([]);
  const [city, setCity] = useState<string | number | null>(null);
  const map = useRef<MapHandle>(null);
  // The nearby search after a wait reads the branches as they are then, not as they were at the press.
  const latestLabs = useRef(allLabs);
  useEffect(() => {
    latestLabs.current = allLabs;
  }, [allLabs]);
  const { fix, fetching, locate } = useLabPosition();
  // Lets one nearby search run at a time, so a second press during the wait for a position asks
  // for nothing more.
  const nearby = useSubmitGuard('NearbyError');

  useLoad(
    async (signal) => {
      const labs = await fetchAllLocations(signal);
      // The load may have been cancelled while the request was under way; a late answer must then
      // leave the state alone.
      if (!signal.aborted) {
        setAllLabs(labs);
        setShownLabs(labs);
      }
      return labs;
    },
    [],
    { onError: (e) => log.error('LocationListError', e) },
  );
  // Built from the full list, so the other cities can still be picked while the map is narrowed to
  // one city or one branch.
  const cities = useMemo(
    () => cityListOf(allLabs).map((c) => ({ label: c.CityName, value: c.CityId })),
    [allLabs],
  );

  const filterLabsByCity = (cityId: string | number) => {
    setCity(cityId);
    const inCity = labsInCity(allLabs, cityId);
    // A branch may lack a position, so the map goes to the first one that has it. In a city with
    // none the map stays where it is, and the drawn list still changes.
    const first = inCity.map(labMarkerPosition).find((p) => p !== null);
    if (first) map.current?.animateToRegion(regionAround(first, CITY_DELTAS), MAP_MOVE_MS);
    setShownLabs(inCity);
  };

  // Takes the branches as an argument instead of reading the state: with its empty dependency list
  // this callback would otherwise keep seeing the empty list of the first render.
  const showNearestLab = useCallback((found: PositionFix, labs: LabLocationRecord[]) => {
    try {
      const here = mapPointOf(found);
      const { labs: measured, nearest } = nearestLab(here, labs);
      // With nothing near, the return comes before any state is set, so the picked city, its pins
      // and the map position all stay as they were.
      if (nearest === null) return;
      // The measured records replace the full list, so the distances go along to the route screen.
      setAllLabs(measured);
      setShownLabs([nearest]);
      map.current?.animateToRegion(regionAround(here, NEARBY_DELTAS), MAP_MOVE_MS);
      // The single pin no longer stands for the picked city, so the picker goes back to its
      // placeholder.
      setCity(NO_CITY);
    } catch (e) {
      log.error('NearbyError', e);
    }
  }, []);

  const findNearbyLabs = () =>
    nearby.run(async () => {
      // With a position held there is no wait between press and search, so the list of this render
      // is still current. After the wait below it may not be, hence the ref.
      if (fix !== null) return showNearestLab(fix, allLabs);
      const found = await locate();
      if (found !== null) showNearestLab(found, latestLabs.current);
    });

  const markers: MapMarker[] = labMarkers(shownLabs).map(({ key, lab, coordinate }) => ({
    key,
    coordinate,
    title: lab.Title,
    description: lab.LocAddress ?? '',
    picture: LAB_MARKER_PICTURE,
    pictureSize: LAB_MARKER_SIZE,
  }));
  // Added after the branch markers and not part of the drawn list, so no city pick or nearby
  // search can remove it.
  if (fix !== null) {
    markers.push({
      key: 'your-location',
      coordinate: mapPointOf(fix),
      title: 'Your Location',
      pinColor: pinBlue,
    });
  }

  // Side distances follow the span: with a span of 400 the edge is 16 and the picker 380 wide.
  const span = phoneSpan({ width, height });
  const edge = span * 0.04;
  return (
    <ScreenFrame>
      <View style={styles.body}>
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          initialRegion={regionAround(DEFAULT_MAP_CENTRE, FIRST_MAP_DELTAS)}
          markers={markers}
          testID="labs-map"
        />
        <PickerField
          title="Select City"
          placeholder="Select City"
          items={cities}
          value={city}
          onChange={filterLabsByCity}
          testID="city-picker"
          style={[
            styles.picker,
            {
              top: device.isAndroid() ? 10 : span * 0.15,
              width: span * 0.95,
              paddingVertical: ofHeight(0.014),
              paddingHorizontal: edge,
            },
          ]}
        />
        <View
          style={[styles.bottom, { left: edge, right: edge, bottom: ofHeight(0.03) }]}
          pointerEvents="box-none"
        >
          <View style={styles.nearbyColumn} pointerEvents="box-none">
            {fetching ? <FetchingBanner style={{ marginBottom: ofHeight(0.01) }} /> : null}
            <MapPill
              label="Nearby Labs"
              icon={(size) => <FontAwesome name="location-arrow" size={size} color={ink.inverse} />}
              onPress={findNearbyLabs}
            />
          </View>
          <MapPill
            accessibilityLabel="Directions"
            icon={(size) => <MaterialIcons name="directions" size={size * 1.3} color={ink.inverse} />}
            onPress={() => navigation.navigate('LocationSelection', { nqvLocations: allLabs })}
            testID="directions-button"
          />
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * The picker floats above the map and needs both kinds of shadow: elevation works on Android, the
 * shadow values on iOS.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  picker: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: surface.base,
    borderRadius: 8,
    elevation: 4,
    shadowColor: shadowInk,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  bottom: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  nearbyColumn: { alignItems: 'flex-start' },
});
