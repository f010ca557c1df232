/*
 * Lets the user browse the test catalogue by tab for a chosen city. On opening, it reads the
 * stored booking city and fetches the list of cities behind a spinner, then draws the chosen tab
 * with that city's ID. Choosing another city stores it, empties the cart and runs the same load
 * again, after which the tab is mounted anew. Loads can overlap, so each one carries an abort
 * signal that is checked before its results touch the state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FontAwesome5, Ionicons } from '../widgets/icons';
import { useBookingDraft } from '../context/BookingDraftContext';
import type { RootStackRoutes } from '../navigation/routes';
import { log } from '../platform/log';
import { store } from '../platform/store';
import { fetchHcCities, type HcCityRecord } from '../services/hcCities';
import { Helper } from '../services/Helper';
import type { BookingCity } from '../services/records';
import { isObject } from '../services/serviceReply';
import { STORE_KEYS } from '../services/storeKeys';
import {
  black,
  textSoft,
  themeBackgroundColor,
  themeBGColor,
  themeComponentColor,
  white,
} from '../services/theme';
import { Text } from '../widgets/AppText';
import { DarkStatusBar } from '../widgets/DarkStatusBar';
import { useLatest } from '../widgets/useLatest';
import { useWindowSize } from '../widgets/useWindowSize';
import { BodyPartsTab } from './BodyPartsTab';
import { CATALOGUE_TABS, openingTab, type CatalogueTab } from './catalogueTabs';
import { CityPicker } from './CityPicker';
import { DiseasesTab } from './DiseasesTab';
import { AllPackagesTab, AllTestsTab, GeneralTestsTab, type TestListTabProps } from './TestListTabs';
import type { CityId } from './types';

type Props = NativeStackScreenProps<RootStackRoutes, 'SearchTestScreen'>;

/**
 * `Record<CatalogueTab, …>` makes the compiler ask for a view when a tab is added to the type. The
 * views share one props type, so the screen can draw whichever is chosen by passing just the city
 * ID.
 */
const TAB_VIEWS: Record<CatalogueTab, ComponentType<TestListTabProps>> = {
  GeneralTests: GeneralTestsTab,
  AllTests: AllTestsTab,
  AllPackages: AllPackagesTab,
  Diseases: DiseasesTab,
  BodyParts: BodyPartsTab,
};

/**
 * The icon names are plain strings, so a misspelt one is not caught by the compiler.
 */
const TAB_ICONS: Record<CatalogueTab, string> = {
  GeneralTests: 'vial',
  AllTests: 'tint',
  AllPackages: 'box-open',
  Diseases: 'virus',
  BodyParts: 'child',
};

/** The stored booking city when it has the stored form; anything else counts as none. */
const asBookingCity = (stored: unknown): BookingCity | null =>
  isObject(stored) && typeof stored.label === 'string' && ['number', 'string'].includes(typeof stored.value)
    ? (stored as unknown as BookingCity)
    : null;

/**
 * Holds the chosen tab, the city and the loading state, and ties them together: the tab strip and
 * the tab's content are drawn only when no load is running, while the header with the city picker
 * stays in place throughout.
 */
export function TestCatalogueScreen({ navigation, route }: Props) {
  const { width, height } = useWindowSize();
  const { UpdateBookingCity, emptyTheBasket } = useBookingDraft();
  // The route's parameters are read on the first render only. Later changes to them do not move
  // the tab; from then on only a press on the strip does.
  const [chosen, setChosen] = useState<CatalogueTab | null>(() => openingTab(route.params));
  const [cities, setCities] = useState<HcCityRecord[]>([]);
  // Null until a stored city has been read, and it stays null when there is none; the tab is then
  // drawn with a null city.
  const [cityId, setCityId] = useState<CityId>(null);
  const [cityName, setCityName] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  // Part of the tab's key, so every reload opens the tab afresh, whatever the renders between.
  const [reloads, setReloads] = useState(0);
  // Each load cancels the one before it, so only the latest may end the spinner.
  const begin = useLatest();

  // Runs behind the spinner: the loading flag is set when the screen opens and by a city change.
  const load = useCallback(() => {
    // Taking a new signal aborts the one from the load before, so every callback below checks its
    // own signal first.
    const signal = begin();
    return Helper.getbookingCityID().then(
      (stored) => {
        if (signal.aborted) return;
        const city = asBookingCity(stored);
        // The city list is fetched alongside and is not part of the returned promise, so `load`
        // resolves once the stored city is handled, possibly before the list arrives. With a
        // stored city, the spinner waits for this fetch to succeed or fail.
        fetchHcCities(signal).then(
          (list) => {
            if (signal.aborted) return;
            // An empty reply keeps the cities already held, so the picker does not lose its
            // choices on a reload.
            if (list.length > 0) setCities(list);
            setLoading(false);
          },
          (e: unknown) => {
            // A load that was replaced ends here quietly: its failure is not logged and cannot
            // stop the newer load's spinner.
            if (signal.aborted) return;
            log.error('CityError', e);
            // A failed list still opens the tabs, because they need only the stored city's ID.
            setLoading(false);
          },
        );
        if (city === null) {
          // With no city stored, the tabs open at once, and the picker gets its cities later when
          // the fetch completes.
          setLoading(false);
          return;
        }
        // These run before the fetch callbacks above, which can only fire in a later turn, so the
        // ID is in place by the time the spinner gives way to the tab.
        setCityId(city.value);
        setCityName(city.label);
      },
      (e: unknown) => {
        if (signal.aborted) return;
        log.error('CityError', e);
        setLoading(false);
      },
    );
  }, [begin]);

  useEffect(() => {
    void load();
  }, [load]);

  // The keep flag is stored first, then the city, and the cart is emptied before the reload
  // reads the city back, so the tab opens for the new city with an empty cart.
  const chooseCity = async (city: BookingCity) => {
    try {
      await store.set(STORE_KEYS.bookingKeepStatus, 'true');
    } catch (e) {
      // A failed write of the flag is only logged, and the change of city carries on.
      log.error('CityError', e);
    }
    // Awaited because `load` reads the city from storage again; starting it sooner could bring
    // back the old one.
    await UpdateBookingCity(city);
    emptyTheBasket();
    setLoading(true);
    // The count goes from 0 to 1 on the first change, so the key turns from 'AllTests:0' into
    // 'AllTests:1' and React mounts the tab anew, dropping the state it held for the old city.
    setReloads((n) => n + 1);
    await load();
  };

  // JSX needs a capitalised name to treat a variable as a component. With no tab chosen, only the
  // strip is drawn.
  const ChosenTab = chosen === null ? null : TAB_VIEWS[chosen];
  // In a window 400 wide the circle is 52 across with a radius of 26, and its icon is about 22.
  // Each cell is 88 wide, so five of them need 440 and the strip has to scroll sideways.
  const circle = width * 0.13;

  return (
    <View style={styles.screen}>
      <DarkStatusBar />
      <View
        style={[
          styles.header,
          { minHeight: height * 0.12, paddingHorizontal: width * 0.05, paddingTop: height * 0.02 },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => navigation.goBack()}
        >
          <Ionicons name="arrow-back" size={height * 0.035} color={themeComponentColor} />
        </Pressable>
        <View style={{ marginLeft: width * 0.04 }}>
          <Text style={[styles.title, { fontSize: height * 0.022 }]}>Test Search & Booking In</Text>
          <CityPicker cities={cities} cityName={cityName} onChoose={(city) => void chooseCity(city)} />
        </View>
      </View>
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="large"
            color={themeBGColor}
            testID="catalogue-spinner"
          />
        </View>
      ) : (
        <View style={styles.body}>
          <View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
              {CATALOGUE_TABS.map(({ tab, label }) => {
                // While `chosen` is null this is false for every cell, so none is highlighted.
                const isChosen = tab === chosen;
                return (
                  <Pressable
                    key={tab}
                    accessibilityRole="tab"
                    accessibilityLabel={label}
                    // The web build reads the chosen state from this prop only.
                    aria-selected={isChosen}
                    onPress={() => setChosen(tab)}
                    style={[styles.cell, { width: width * 0.22, paddingVertical: height * 0.01 }]}
                  >
                    <View
                      style={[
                        styles.circle,
                        { width: circle, height: circle, borderRadius: circle / 2 },
                        isChosen ? styles.circleChosen : styles.circleOther,
                      ]}
                    >
                      <FontAwesome5
                        name={TAB_ICONS[tab]}
                        solid
                        size={circle * 0.42}
                        color={isChosen ? themeBackgroundColor : themeComponentColor}
                      />
                    </View>
                    <Text style={[styles.cellLabel, { color: isChosen ? black : textSoft }]}>{label}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
          {ChosenTab !== null ? <ChosenTab key={`${chosen}:${reloads}`} citypickid={cityId} /> : null}
        </View>
      )}
    </View>
  );
}

/**
 * `circleChosen` and `circleOther` swap only the fill. The border has the same colour in both, so
 * the circle keeps its size and outline when the choice moves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  header: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: themeBackgroundColor },
  title: { fontWeight: 'bold', color: black },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  cell: { alignItems: 'center' },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: themeComponentColor,
  },
  circleChosen: { backgroundColor: themeComponentColor },
  circleOther: { backgroundColor: themeBackgroundColor },
  cellLabel: { fontSize: 12, marginTop: 4, textAlign: 'center' },
});
