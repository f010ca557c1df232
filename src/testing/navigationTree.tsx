import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAuthContext, type AuthContextValue } from '../context/AuthContext';
import { useBookingDraft, type BookingDraft } from '../context/BookingDraftContext';
import { useSignInFlow, type SignInFlow } from '../context/SignInFlowContext';
import type { LoginState } from '../context/loginState';
import { RootNavigator } from '../navigation/RootNavigator';
import type { RootStackRoutes } from '../navigation/routes';
import { TestProviders } from './providers';

// Test equipment: the whole navigation tree inside the app's providers, with a handle on the
// navigation and on both contexts.

export interface TreeHandles {
  navigation: ReturnType<typeof createNavigationContainerRef<RootStackRoutes>>;
  /** Navigates by any route name, as a screen deep in the tree would. */
  open(name: string, params?: object): void;
  /** Presses a tab by its label, awaiting what the press starts. */
  pressTab(label: string): Promise<void>;
  /** The names of the root stack's routes, bottom first. */
  rootRoutes(): string[];
  cart(): BookingDraft;
  signInFlow(): SignInFlow;
  auth(): AuthContextValue;
}

export function renderTree(loginState?: Partial<LoginState>) {
  const navigation = createNavigationContainerRef<RootStackRoutes>();
  const seen: { cart?: BookingDraft; signInFlow?: SignInFlow; auth?: AuthContextValue } = {};
  function Probe() {
    seen.cart = useBookingDraft();
    seen.signInFlow = useSignInFlow();
    seen.auth = useAuthContext();
    return null;
  }
  const result = render(
    <TestProviders loginState={loginState}>
      <Probe />
      <NavigationContainer ref={navigation} navigationInChildEnabled>
        <RootNavigator />
      </NavigationContainer>
    </TestProviders>,
  );
  const handles: TreeHandles = {
    navigation,
    open: (name, params) => navigation.dispatch(CommonActions.navigate(name, params)),
    pressTab: (label) => act(async () => fireEvent.press(screen.getByTestId(`tab-${label}`))),
    rootRoutes: () => navigation.getRootState()?.routes.map((r) => r.name) ?? [],
    cart: () => seen.cart as BookingDraft,
    signInFlow: () => seen.signInFlow as SignInFlow,
    auth: () => seen.auth as AuthContextValue,
  };
  return { ...result, ...handles };
}
