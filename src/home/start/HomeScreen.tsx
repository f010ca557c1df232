/*
 * Puts the home together: it loads slides and news, takes the city state from one hook and turns
 * presses into navigation. User and city flow down to the parts as props, and presses come back as
 * callbacks; a tile's press first goes through the rules, which name a target, and `go` carries
 * that target out. The city hook steers most of the page: the content waits for it, and its
 * `shownCount` rebuilds the package strip. The redirect and the PIN-tab flag are shared through
 * the sign-in context, reset on focus and set where a press leads to signing in.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect, type CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CityListDialog, CityPill } from '../../catalogue';
import { useAuthContext } from '../../context/AuthContext';
import { useSession } from '../../context/SessionContext';
import { useSignInFlow } from '../../context/SignInFlowContext';
import type { MainTabsRoutes, RootStackRoutes } from '../../navigation/routes';
import { showChoice } from '../../platform/alert';
import { log } from '../../platform/log';
import { lockLandscape } from '../../platform/orientation';
import { preloadSliders } from '../../platform/slider';
import { accent, ink } from '../../theme';
import { Text } from '../../widgets/AppText';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { useLoad } from '../../widgets/useLoad';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { HomeTabRoutes } from '../routes';
import { CityNotice } from './CityNotice';
import { HealthScreeningPackages } from './HealthScreeningPackages';
import { HomeHeader } from './HomeHeader';
import { HealthWatchCard, LinkTiles, TopTiles } from './HomeTiles';
import { NewsAndEvents } from './NewsAndEvents';
import { PromotionSlider } from './PromotionSlider';
import { fetchNewsAndEvents, fetchSlides } from './requests';
import {
  cityNoticeText,
  healthWatchPress,
  homeUserOf,
  LIMITED_ACCESS_MESSAGE,
  tilePress,
  type HomeGridTile,
  type HomeTarget,
  type Slide,
} from './rules';
import { useHomeCity } from './useHomeCity';

/**
 * Built from the inside out: the home's own stack, the tabs around it, then the root stack. This
 * lets `navigate` accept routes of the outer navigators, with their parameters checked.
 */
type Props = CompositeScreenProps<
  NativeStackScreenProps<HomeTabRoutes, 'HomeScreen1'>,
  CompositeScreenProps<BottomTabScreenProps<MainTabsRoutes>, NativeStackScreenProps<RootStackRoutes>>
>;

export function HomeScreen({ navigation }: Props) {
  const { width, ofWidth, ofHeight } = useWindowSize();
  const { updateSignInRouteFrom, showPINLoginView } = useSignInFlow();
  const { authContext } = useAuthContext();
  const { signedInRecords } = useSession();
  // A guest until the session is read; the session reads the records again after a profile edit.
  const user = useMemo(() => homeUserOf(signedInRecords), [signedInRecords]);
  const city = useHomeCity();

  // Loaded when the screen is built; leaving the tab cancels them.
  const slides = useLoad(fetchSlides, [], { onError: (e) => log.error('PromotionError', e) });
  // Separate from the slides' load: a failure of either is logged and leaves its own section with
  // an empty list, while the rest of the page stays.
  const news = useLoad(fetchNewsAndEvents, [], { onError: (e) => log.error('NewsError', e) });
  // The sliders' code is asked for once Home's content is out (it waits behind the spinner for
  // the city), after that frame, so the content neither waits for it nor shares its frame with
  // evaluating it (an effect alone still runs before that frame is painted); until then a slider
  // shows its first item.
  const contentShown = !city.loading;
  useEffect(() => {
    if (!contentShown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => preloadSliders().catch((e: unknown) => log.error('SliderError', e)), 0);
    });
    // Either step may still be pending here. Cancelling the frame keeps the timer from being set,
    // and clearing the timer stops one that was; before the frame has run `timer` is undefined,
    // which `clearTimeout` accepts.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [contentShown]);

  // Every focus resets the sign-in redirect (the city load follows in useHomeCity).
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because `useFocusEffect` runs again whenever it gets a new
      // function. An inline one would reset both values on each render, wiping what the sign-out
      // below has just written.
      updateSignInRouteFrom(null);
      showPINLoginView(1);
    }, [updateSignInRouteFrom, showPINLoginView]),
  );

  // Using `askSignOut` before its declaration works because `go` runs on a press, after the whole
  // render body has been evaluated.
  const go = (target: HomeTarget) => {
    if (target.kind === 'limitedAccess') {
      showChoice('Information', LIMITED_ACCESS_MESSAGE, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Sign out', onPress: askSignOut },
      ]);
    } else if (target.kind === 'account') {
      // Set before navigating, so the account area finds the flag when it opens; the next focus on
      // the home puts it back to 1.
      if (target.hidePinTab) showPINLoginView(0);
      navigation.navigate('UserAccount', { screen: target.screen });
    } else {
      navigation.navigate(target.route);
    }
  };

  const askSignOut = () =>
    showChoice('Sign Out', 'Are you sure to Sign out', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Sign out',
        // The redirect and the flag are written first, so they are in place when the account area
        // opens. The sign-out is started but not awaited, so the navigation does not wait for it.
        onPress: () => {
          updateSignInRouteFrom('HomeforViRazBookings');
          showPINLoginView(0);
          void authContext.signOut();
          navigation.navigate('UserAccount');
        },
      },
    ]);

  const openSlide = (slide: Slide) => {
    // Nothing here goes back to portrait; that happens when the zoom page is left.
    lockLandscape();
    // `index` carries the whole slide, not a number, and the picture is passed once more on its
    // own.
    navigation.navigate('SliderImageZoom', { index: slide, imageToZoom: slide.img });
  };

  // The text is also the switch: null leaves the notice out.
  const notice = cityNoticeText(city.keep, city.chosen);
  // The strip ignores later changes of `citypickid`, so its `key` does the work: when `shownCount`
  // changes, React drops the old strip and builds a new one, which loads for the city of that
  // moment. Without the key it would go on showing the packages of the first city.
  return (
    <ScreenFrame status={city.loading ? 'loading' : 'ready'} testID="home-screen">
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={[styles.column, { width }]}
        contentContainerStyle={{ paddingBottom: ofHeight(0.04) }}
      >
        <HomeHeader
          user={user}
          cityName={city.chosen?.label ?? null}
          onOpenCities={city.openList}
          onOpenAccount={() => navigation.navigate('UserAccount', { screen: 'UserVisitNavigator' })}
        />
        <View>
          <PromotionSlider slides={slides.data ?? []} onOpen={openSlide} />
          {notice !== null ? (
            <CityNotice text={notice} onKeep={city.keepChosen} onChangeCity={city.changeCity} />
          ) : null}
        </View>
        {city.extraField ? (
          <View style={[styles.extraField, { marginTop: ofHeight(0.01) }]}>
            <CityPill
              cityName={city.chosen?.label ?? null}
              onPress={city.openList}
              widthShare={0.4}
              accessibilityLabel="Change booking city"
            />
          </View>
        ) : null}
        <TopTiles onPress={(tile: HomeGridTile) => go(tilePress(tile, user))} />
        <HealthScreeningPackages key={city.shownCount} citypickid={city.chosen?.value ?? null} />
        <HealthWatchCard onPress={() => go(healthWatchPress(user))} />
        <Text
          style={[
            styles.heading,
            {
              fontSize: ofHeight(0.02),
              marginTop: ofHeight(0.025),
              marginBottom: ofHeight(0.012),
              marginHorizontal: ofWidth(0.04),
            },
          ]}
        >
          More Useful Links
        </Text>
        <LinkTiles onPress={(tile) => go(tilePress(tile, user))} />
        <NewsAndEvents news={news.data ?? []} />
      </ScrollView>
      <CityListDialog
        visible={city.listOpen}
        cities={city.cities}
        onClose={city.closeList}
        onChoose={city.choose}
      />
    </ScreenFrame>
  );
}

/**
 * The column's width is set inline from the window hook; `alignSelf` centres it when the frame is
 * wider.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'center' },
  extraField: { alignItems: 'center', backgroundColor: accent.wash },
  heading: { fontWeight: 'bold', color: ink.strong },
});
