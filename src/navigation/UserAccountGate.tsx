import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useAuthContext } from '../context/AuthContext';
import { useCart } from '../context/CartProvider';
import { accountGateView, requestedDrawerRoute } from './accountGate';
import { AuthStack } from './AuthStack';
import type { MainTabsRoutes, RootStackRoutes } from './routes';
import { SignedInDrawer } from './SignedInDrawer';

type Props = CompositeScreenProps<
  BottomTabScreenProps<MainTabsRoutes, 'UserAccount'>,
  NativeStackScreenProps<RootStackRoutes>
>;

/** The Account tab: sign-in, the signed-in drawer, or the way back to a booking after sign-in. */
export function UserAccountGate({ navigation, route }: Props) {
  const { loginState } = useAuthContext();
  const { logedinscreenroutefrom, contaxtapishowpinbtn } = useCart();
  const view = accountGateView(loginState, logedinscreenroutefrom, contaxtapishowpinbtn);
  const redirect = view.kind === 'redirect' ? view.route : null;

  // A reaction to the state, never a navigation while drawing; the opened screen clears the tag.
  useEffect(() => {
    if (redirect !== null) navigation.navigate(redirect);
  }, [redirect, navigation]);

  if (view.kind === 'signIn') return <AuthStack />;
  if (view.kind === 'drawer') return <SignedInDrawer initialRouteName={requestedDrawerRoute(route.params)} />;
  return null;
}
