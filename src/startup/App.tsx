/*
 * Starts the app and mounts its navigator once two waits are over: the stored sign-in has been
 * read into the login state, and the start-up promotion has been fetched or given up. One mount
 * effect begins both, along with the purge of a sign-in that is not kept; the token report and the
 * restore are each handed the purge's promise, so neither reads a record about to be removed. A
 * session that ends later goes through `handleEndedSessions`, which uses the same auth operations
 * as the screens and the navigation ref to open sign-in.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useReducer, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContext } from '../context/AuthContext';
import { createAuthOperations } from '../context/authOperations';
import { ContextProvider } from '../context/BookingDraftContext';
import { SessionProvider } from '../context/SessionContext';
import { initialLoginState, loginReducer } from '../context/loginState';
import { handleEndedSessions } from '../context/sessionEnd';
import { documentTitle, linking } from '../navigation/linking';
import { RootNavigator } from '../navigation/RootNavigator';
import type { RootStackRoutes } from '../navigation/routes';
import { showSignIn } from '../navigation/showSignIn';
import { measureImage } from '../platform/imageSize';
import { installFocusOutline } from '../platform/focusOutline';
import { log } from '../platform/log';
import { push } from '../platform/push';
import { PNG_DATA_PREFIX } from '../services/constants';
import { accent } from '../theme';
import { PhoneColumn } from '../widgets/PhoneColumn';
import { PromotionPopup } from '../widgets/PromotionPopup';
import { SheetHost } from '../widgets/SheetHost';
import {
  fetchStartupPromotion,
  purgeVisitSession,
  readStoredSignIn,
  reportPushToken,
  RESTORE_DELAY_MS,
} from './startup';

// Called, not only imported: the build drops a module imported for its side effect alone.
installFocusOutline();

interface Promotion {
  /**
   * The image as base64 text without its data prefix, which is added for measuring.
   */
  picture: string;
  shown: boolean;
  /**
   * Both sizes are missing until the picture has been measured, and stay missing if measuring
   * fails.
   */
  width?: number;
  height?: number;
}

export default function App() {
  const [loginState, dispatch] = useReducer(loginReducer, initialLoginState);
  // One object for the life of App, so screens may hold its operations.
  const authContext = useMemo(() => createAuthOperations(dispatch), []);
  // A new value only when the login state changes, so other renders of `App`, such as closing the
  // pop-up, do not redraw the context's readers.
  const authValue = useMemo(() => ({ loginState, authContext }), [loginState, authContext]);
  const [promotion, setPromotion] = useState<Promotion | null>(null);
  // Turns true with or without a picture; the navigator is not mounted before.
  const [promotionEnded, setPromotionEnded] = useState(false);

  const navigation = useMemo(() => createNavigationContainerRef<RootStackRoutes>(), []);
  useEffect(() => handleEndedSessions(authContext, () => showSignIn(navigation)), [authContext, navigation]);

  useEffect(() => {
    let alive = true;
    // Started first, because the report and the restore below both depend on this promise.
    const purged = purgeVisitSession();
    void reportPushToken(purged);
    const removeListeners = push.addListeners(
      () => {},
      () => {},
    );

    void fetchStartupPromotion().then((picture) => {
      if (!alive) return;
      if (picture !== null) {
        setPromotion({ picture, shown: true });
        // The pop-up does not wait for its size. The update copies the state as it is by then, so
        // a pop-up closed during measuring stays closed.
        measureImage(PNG_DATA_PREFIX + picture).then(
          ({ width, height }) => alive && setPromotion((p) => p && { ...p, width, height }),
          (e: unknown) => log.error('Error getting image dimensions:', e),
        );
      }
      setPromotionEnded(true);
    });

    // The delay counts from mount, and the purge is awaited on top of it: the read starts at
    // whichever ends later. Its result ends the start-up spinner.
    const restore = setTimeout(() => {
      void purged
        .then(readStoredSignIn)
        .then((stored) => alive && dispatch({ type: 'RETRIEVE_TOKEN', ...stored }));
    }, RESTORE_DELAY_MS);

    // Clearing the timer stops a restore that has not begun; `alive` covers the answers already
    // under way, which would otherwise set state after unmount.
    return () => {
      alive = false;
      clearTimeout(restore);
      removeListeners();
    };
  }, []);

  // Stays below the hooks, which must run in the same order on each render; the effects above are
  // already at work while this spinner shows.
  if (loginState.checkingLoginState) {
    return (
      <View style={styles.centred} testID="startup-spinner">
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={accent.strong} />
      </View>
    );
  }

  // The pop-up sits outside the promotion wait and the providers, so it cannot read the auth
  // context or navigate.
  return (
    <GestureHandlerRootView style={styles.root}>
      <PhoneColumn>
        <SafeAreaProvider>
          {promotion !== null && promotion.picture !== '' ? (
            <PromotionPopup
              visible={promotion.shown}
              popupapidata={promotion.picture}
              popupimagewidth={promotion.width}
              popupimageheight={promotion.height}
              onPress={() => setPromotion((p) => p && { ...p, shown: false })}
            />
          ) : null}
          {promotionEnded ? (
            <SheetHost>
              <ContextProvider>
                <AuthContext.Provider value={authValue}>
                  <SessionProvider>
                    {/* A route name is also looked up in the navigators mounted below the current one. */}
                    <NavigationContainer
                      ref={navigation}
                      linking={linking}
                      documentTitle={documentTitle}
                      navigationInChildEnabled
                    >
                      <RootNavigator />
                    </NavigationContainer>
                  </SessionProvider>
                </AuthContext.Provider>
              </ContextProvider>
            </SheetHost>
          ) : (
            <View style={[styles.centred, { backgroundColor: accent.wash }]} testID="promotion-spinner">
              <ActivityIndicator accessibilityLabel="Loading" size="large" color={accent.strong} />
            </View>
          )}
        </SafeAreaProvider>
      </PhoneColumn>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
