/*
 * Mounts the real sign-in screen with a small stack of its own instead of the whole app. The login
 * reducer lives here: the auth operations dispatch into it, the context hands state and operations
 * to the screen, and a text below the navigator prints the resulting `isLoggedIn` so a browser
 * test can read it. The providers wrap the navigator, so the screen can reach each of them.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useReducer } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SignInScreen } from '../../src/auth/SignInScreen';
import { AuthContext } from '../../src/context/AuthContext';
import { createAuthOperations } from '../../src/context/authOperations';
import { ContextProvider } from '../../src/context/CartProvider';
import { initialLoginState, loginReducer } from '../../src/context/loginState';
import { Text } from '../../src/widgets/AppText';

// The sign-in screen alone in the app's providers, with the login state shown under it.

const Stack = createNativeStackNavigator();

/**
 * Stands in for the sign-up route, so that navigating there from sign-in shows a recognisable
 * text.
 */
function SignUpMarker() {
  return <Text>SignUp</Text>;
}

export default function SignInRoot() {
  // Starts with the login check marked as finished, as nothing in this component runs one.
  const [loginState, dispatch] = useReducer(loginReducer, {
    ...initialLoginState,
    checkingLoginState: false,
  });
  // React keeps `dispatch` the same between renders, so the operations can be created once. The
  // context value below then changes only when the login state does.
  const authContext = useMemo(() => createAuthOperations(dispatch), []);
  const value = useMemo(() => ({ loginState, authContext }), [loginState, authContext]);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <PaperProvider>
          <BottomSheetModalProvider>
            <ContextProvider>
              <AuthContext.Provider value={value}>
                <View style={{ flex: 1 }}>
                  <NavigationContainer>
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      <Stack.Screen name="SignIn" component={SignInScreen} />
                      <Stack.Screen name="SignUp" component={SignUpMarker} />
                    </Stack.Navigator>
                  </NavigationContainer>
                </View>
                <Text testID="login-state">{`isLoggedIn ${String(loginState.isLoggedIn)}`}</Text>
              </AuthContext.Provider>
            </ContextProvider>
          </BottomSheetModalProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
