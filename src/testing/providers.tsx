/*
 * Renders a screen under test inside the app's providers and a navigation stack, and puts a
 * sign-in into the store. The `loginState` option travels from `renderScreen` to `TestProviders`,
 * where it seeds the reducer behind `AuthContext`. `storeSignIn` writes to the store alone and
 * leaves that reducer untouched, so a test that needs both kinds of sign-in sets both.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useMemo, useReducer, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContext } from '../context/AuthContext';
import { createAuthOperations } from '../context/authOperations';
import { ContextProvider } from '../context/BookingDraftContext';
import { SessionProvider } from '../context/SessionContext';
import { initialLoginState, loginReducer, type LoginState } from '../context/loginState';
import { store } from '../platform/store';
import type { SessionPatientRecord } from '../services/records';
import { Text } from '../widgets/AppText';
import { SheetHost } from '../widgets/SheetHost';

// Test equipment: the app's providers around a screen, and a stored sign-in.

export function TestProviders({
  children,
  loginState,
}: {
  children: ReactNode;
  loginState?: Partial<LoginState>;
}) {
  // The caller's fields are spread last and win, even over `checkingLoginState: false`. The
  // reducer reads this object at the first render only; a later change of the `loginState` prop
  // has no effect, and the state then moves through `dispatch`.
  const [state, dispatch] = useReducer(loginReducer, {
    ...initialLoginState,
    checkingLoginState: false,
    ...loginState,
  });
  // React keeps `dispatch` the same for the component's life, so the operations can be built once
  // with no dependencies.
  const authContext = useMemo(() => createAuthOperations(dispatch), []);
  const value = useMemo(() => ({ loginState: state, authContext }), [state, authContext]);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <SheetHost>
          <ContextProvider>
            <AuthContext.Provider value={value}>
              <SessionProvider>{children}</SessionProvider>
            </AuthContext.Provider>
          </ContextProvider>
        </SheetHost>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const Stack = createNativeStackNavigator();

export interface ScreenOptions {
  /** The route name the screen is registered under. */
  name?: string;
  params?: object;
  loginState?: Partial<LoginState>;
  /** Further routes the screen may navigate to; each shows its name. */
  otherRoutes?: string[];
}

/** Renders one screen inside the providers and a navigation stack, as the app would. */
export function renderScreen(Screen: ComponentType<any>, options: ScreenOptions = {}) {
  const name = options.name ?? 'Screen';
  // A name in `otherRoutes` must differ from the screen's own, since a navigator refuses two
  // screens of one name.
  const ui: ReactElement = (
    <TestProviders loginState={options.loginState}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen} initialParams={options.params} />
          {(options.otherRoutes ?? []).map((route) => (
            <Stack.Screen key={route} name={route} component={RouteMarker} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>
  );
  return render(ui);
}

function RouteMarker({ route }: { route: { name: string; params?: object } }) {
  // Shows name and parameters as one text a test can compare: `Image {"indexItem":2}`, or `Image
  // null` when the route got none.
  return <Text testID="route-marker">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** Stores a sign-in as `signIn` would, without the token report. */
export async function storeSignIn(records: SessionPatientRecord[]): Promise<void> {
  // Both keys are needed: `readStoredSignIn` treats a flag without a payload as signed out.
  await store.set('@loggedIn', 'true');
  await store.set('@loggedInPayload', JSON.stringify(records));
}

/**
 * The id 501 matches `ACCOUNT` in healthTestKit. `fields` comes last, so a test names only what
 * differs.
 */
export const userRecord = (fields: Partial<SessionPatientRecord> = {}): SessionPatientRecord => ({
  PatientPortalUserID: 501,
  Token: 'test-bearer',
  PATIENTNO: 'P100',
  UserType: 'User',
  isDefault: 1,
  VisitID: null,
  Salutation: 'Ms.',
  FIRSTNAME: 'Sara',
  LASTNAME: 'Malik',
  GENDER: 'F',
  PatientImage: '',
  MRNo: 'MR-100',
  AGE: 34,
  DOB: '1992-04-11',
  PHONE: '03001234567',
  EMAILS: 'sara@example.com',
  OperatorId: 1,
  ...fields,
});
