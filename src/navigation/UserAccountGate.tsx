import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useNavigationState, type CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';

import { useAuthContext } from '../context/AuthContext';
import { useSignInFlow } from '../context/SignInFlowContext';
import { accountGateView, requestedDrawerRoute, startsAreaAfresh } from './accountGate';
import { AuthStack } from './AuthStack';
import type { MainTabsRoutes, RootStackRoutes } from './routes';
import { SignedInDrawer } from './SignedInDrawer';

type Props = CompositeScreenProps<
  BottomTabScreenProps<MainTabsRoutes, 'UserAccount'>,
  NativeStackScreenProps<RootStackRoutes>
>;

type Area = 'signIn' | 'drawer' | null;

/** The Account tab: sign-in, the signed-in drawer, or the way back to a booking after sign-in. */
export function UserAccountGate({ navigation, route }: Props) {
  const { loginState } = useAuthContext();
  const { logedinscreenroutefrom, contaxtapishowpinbtn } = useSignInFlow();
  const view = accountGateView(loginState, logedinscreenroutefrom, contaxtapishowpinbtn);
  const redirect = view.kind === 'redirect' ? view.route : null;
  const area: Area = view.kind === 'signIn' || view.kind === 'drawer' ? view.kind : null;

  // A request for a page the shown area lacks takes it back to its first page: the area starts
  // afresh (counted here, while drawing, so that the old navigator never sees the request).
  const areaState = useNavigationState((state) => state.routes.find((r) => r.key === route.key)?.state);
  const [paramsSeen, setParamsSeen] = useState(route.params);
  const [restarts, setRestarts] = useState(0);
  if (paramsSeen !== route.params) {
    setParamsSeen(route.params);
    if (area !== null && startsAreaAfresh(area, route.params, areaState)) setRestarts(restarts + 1);
  }
  const shown = area === null ? null : `${area}:${restarts}`;

  // Both areas keep their state in this one route: the area that is left must be gone, and its
  // state with it, before the other one mounts, or the new navigator would read the old state.
  const [mounted, setMounted] = useState(shown);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the second render is the point
  useLayoutEffect(() => setMounted(shown), [shown]);

  // A reaction to the state, never a navigation while drawing; the opened screen clears the tag.
  useEffect(() => {
    if (redirect !== null) navigation.navigate(redirect);
  }, [redirect, navigation]);

  if (mounted !== shown) return null;
  if (area === 'signIn') return <AuthStack />;
  if (area === 'drawer') return <SignedInDrawer initialRouteName={requestedDrawerRoute(route.params)} />;
  return null;
}
