/*
 * Draws the test search screen: a header with a back control and the city picker, and below it
 * either a spinner or a strip of tabs with the chosen tab's list. The chosen tab is state of this
 * screen, while the city, its loading flag and a reload count come from useCatalogueCity. Both
 * meet at the mounted tab, which receives the city ID and is keyed by tab and reload count. A
 * change of either part of that key mounts a fresh tab, and whatever the old one held in its own
 * state is lost.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FontAwesome5, Ionicons } from '../../widgets/icons';
import type { RootStackRoutes } from '../../navigation/routes';
import { accent, ink, space, surface, textSize } from '../../theme';
import { Text } from '../../widgets/AppText';
import { DarkStatusBar } from '../../widgets/DarkStatusBar';
import { useWindowSize } from '../../widgets/useWindowSize';
import { BodyPartsTab } from './BodyPartsTab';
import { CATALOGUE_TABS, openingTab, type CatalogueTab } from './rules';
import { CityPicker } from '../city/CityPicker';
import { DiseasesTab } from './DiseasesTab';
import { AllPackagesTab, AllTestsTab, GeneralTestsTab, type TestListTabProps } from './TestListTabs';
import { useCatalogueCity } from '../city/useCatalogueCity';

type Props = NativeStackScreenProps<RootStackRoutes, 'SearchTestScreen'>;

/**
 * Typed as a Record over CatalogueTab, so a tab added to that type fails to compile until it has a
 * view here. Each view is given the city ID and nothing else.
 */
const TAB_VIEWS: Record<CatalogueTab, ComponentType<TestListTabProps>> = {
  GeneralTests: GeneralTestsTab,
  AllTests: AllTestsTab,
  AllPackages: AllPackagesTab,
  Diseases: DiseasesTab,
  BodyParts: BodyPartsTab,
};

/**
 * The compiler checks that no tab lacks an entry, but the values are plain strings, so a misspelt
 * icon name passes this type.
 */
const TAB_ICONS: Record<CatalogueTab, string> = {
  GeneralTests: 'vial',
  AllTests: 'tint',
  AllPackages: 'box-open',
  Diseases: 'virus',
  BodyParts: 'child',
};

export function TestCatalogueScreen({ navigation, route }: Props) {
  const { ofWidth, ofHeight } = useWindowSize();
  // The initialiser runs on the first render only: route params that change while the screen stays
  // mounted do not move the tab. Null means that no tab is chosen, so no list is drawn until one
  // is pressed.
  const [chosen, setChosen] = useState<CatalogueTab | null>(() => openingTab(route.params));
  const { cities, cityId, cityName, loading, reloads, chooseCity } = useCatalogueCity();

  // Held in a capitalised variable because JSX reads a lower-case tag as a built-in element.
  const ChosenTab = chosen === null ? null : TAB_VIEWS[chosen];
  // One diameter drives the whole icon: at 52 the corner radius is 26, which makes it round, and
  // the glyph is 52 * 0.42 = 21.84.
  const circle = ofWidth(0.13);

  // While loading is true the strip and the tab are both unmounted. The choice survives because it
  // is kept in this component, not in the strip.
  return (
    <View style={styles.screen}>
      <DarkStatusBar />
      <View
        style={[
          styles.header,
          { minHeight: ofHeight(0.12), paddingHorizontal: ofWidth(0.05), paddingTop: ofHeight(0.02) },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => navigation.goBack()}
        >
          <Ionicons name="arrow-back" size={ofHeight(0.035)} color={accent.main} />
        </Pressable>
        <View style={{ marginLeft: ofWidth(0.04) }}>
          <Text style={[styles.title, { fontSize: ofHeight(0.022) }]}>Test Search & Booking In</Text>
          <CityPicker cities={cities} cityName={cityName} onChoose={(city) => void chooseCity(city)} />
        </View>
      </View>
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="large"
            color={accent.strong}
            testID="catalogue-spinner"
          />
        </View>
      ) : (
        <View style={styles.body}>
          <View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
              {CATALOGUE_TABS.map(({ tab, label }) => {
                // While chosen is null this is false for every cell, so none is drawn as selected.
                const isChosen = tab === chosen;
                return (
                  <Pressable
                    key={tab}
                    accessibilityRole="tab"
                    accessibilityLabel={label}
                    // The web build reads the chosen state from this prop only.
                    aria-selected={isChosen}
                    onPress={() => setChosen(tab)}
                    style={[styles.cell, { width: ofWidth(0.22), paddingVertical: ofHeight(0.01) }]}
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
                        color={isChosen ? accent.wash : accent.main}
                      />
                    </View>
                    <Text style={[styles.cellLabel, { color: isChosen ? ink.strong : ink.soft }]}>
                      {label}
                    </Text>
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
 * Sizes that follow the window are set inline above, and only fixed ones live here. The border
 * belongs to the shared circle style, so choosing a tab changes its fill and not its size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surface.base },
  header: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: accent.wash },
  title: { fontWeight: 'bold', color: ink.strong },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  cell: { alignItems: 'center' },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: accent.main,
  },
  circleChosen: { backgroundColor: accent.main },
  circleOther: { backgroundColor: accent.wash },
  cellLabel: { fontSize: textSize.small, marginTop: space.xxs, textAlign: 'center' },
});
