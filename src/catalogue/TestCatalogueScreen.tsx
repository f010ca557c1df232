import { FontAwesome5, Ionicons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useCart } from '../context/CartProvider';
import { log } from '../platform/log';
import { store } from '../platform/store';
import { fetchHcCities, type HcCityRecord } from '../services/hcCities';
import type { RootStackRoutes } from '../navigation/routes';
import { Helper } from '../services/Helper';
import type { BookingCity } from '../services/records';
import { isObject } from '../services/serviceReply';
import { STORE_KEYS } from '../services/storeKeys';
import { themeBackgroundColor, themeBGColor, themeComponentColor } from '../services/theme';
import { Text } from '../widgets/AppText';
import { BodyPartsTab } from './BodyPartsTab';
import type { CityId } from './types';
import { CATALOGUE_TABS, openingTab, type CatalogueTab } from './catalogueTabs';
import { CityPicker } from './CityPicker';
import { DiseasesTab } from './DiseasesTab';
import { AllPackagesTab, AllTestsTab, GeneralTestsTab, type TestListTabProps } from './TestListTabs';

type Props = NativeStackScreenProps<RootStackRoutes, 'SearchTestScreen'>;

const TAB_VIEWS: Record<CatalogueTab, ComponentType<TestListTabProps>> = {
  GeneralTests: GeneralTestsTab,
  AllTests: AllTestsTab,
  AllPackages: AllPackagesTab,
  Diseases: DiseasesTab,
  BodyParts: BodyPartsTab,
};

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

export function TestCatalogueScreen({ navigation, route }: Props) {
  const { width, height } = useWindowDimensions();
  const { UpdateBookingCity, emptyTheBasket } = useCart();
  const [chosen, setChosen] = useState<CatalogueTab | null>(() => openingTab(route.params));
  const [cities, setCities] = useState<HcCityRecord[]>([]);
  const [cityId, setCityId] = useState<CityId>(null);
  const [cityName, setCityName] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  // Part of the tab's key, so every reload opens the tab afresh, whatever the renders between.
  const [reloads, setReloads] = useState(0);
  // Only the latest load may end the spinner: a city answer of an earlier load counts for nothing.
  const loadCount = useRef(0);
  const cityRequest = useRef<AbortController | null>(null);

  // Runs behind the spinner: the loading flag is set when the screen opens and by a city change.
  const load = useCallback(() => {
    const count = ++loadCount.current;
    const current = () => count === loadCount.current;
    cityRequest.current?.abort();
    return Helper.getbookingCityID().then(
      (stored) => {
        if (!current()) return;
        const city = asBookingCity(stored);
        const abort = new AbortController();
        cityRequest.current = abort;
        fetchHcCities(abort.signal).then(
          (list) => {
            if (!current()) return;
            if (list.length > 0) setCities(list);
            setLoading(false);
          },
          (e) => {
            if (!current()) return;
            log.error('CityError', e);
            setLoading(false);
          },
        );
        if (city === null) {
          setLoading(false);
          return;
        }
        setCityId(city.value);
        setCityName(city.label);
      },
      (e) => {
        if (!current()) return;
        log.error('CityError', e);
        setLoading(false);
      },
    );
  }, []);

  useEffect(() => {
    void load();
    return () => {
      loadCount.current += 1;
      cityRequest.current?.abort();
    };
  }, [load]);

  // The keep flag is stored first, then the city, and the cart is emptied before the reload
  // reads the city back, so the tab opens for the new city with an empty cart.
  const chooseCity = async (city: BookingCity) => {
    try {
      await store.set(STORE_KEYS.bookingKeepStatus, 'true');
    } catch (e) {
      log.error('CityError', e);
    }
    await UpdateBookingCity(city);
    emptyTheBasket();
    setLoading(true);
    setReloads((n) => n + 1);
    await load();
  };

  const ChosenTab = chosen === null ? null : TAB_VIEWS[chosen];
  const circle = width * 0.13;

  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor={themeBackgroundColor} barStyle="dark-content" />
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
          <ActivityIndicator size="large" color={themeBGColor} testID="catalogue-spinner" />
        </View>
      ) : (
        <View style={styles.body}>
          <View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {CATALOGUE_TABS.map(({ tab, label }) => {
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
                    <Text style={[styles.cellLabel, { color: isChosen ? '#000' : 'grey' }]}>{label}</Text>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: themeBackgroundColor },
  title: { fontWeight: 'bold', color: '#000' },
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
