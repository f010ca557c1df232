import type { SignInRouteTag } from '../context/SignInFlowContext';
import { isSignedIn, type LoginState } from '../context/loginState';
import type { AuthStackRoutes, RootStackRoutes, SignedInDrawerRoutes, UserAccountRoutes } from './routes';

export type RedirectRoute = keyof Pick<
  RootStackRoutes,
  'BillingPatientDetailTestScreen' | 'MyBookingHomeScreen'
>;

export type AccountGateView =
  { kind: 'signIn' } | { kind: 'drawer' } | { kind: 'redirect'; route: RedirectRoute } | { kind: 'nothing' };

const REDIRECTS: Record<SignInRouteTag, RedirectRoute> = {
  BillingAccountDetailsTestScreen: 'BillingPatientDetailTestScreen',
  HomeforViRazBookings: 'MyBookingHomeScreen',
};

/** What the Account tab shows for the login state, the redirect tag and the PIN-tab flag. */
export function accountGateView(
  loginState: Pick<LoginState, 'isLoggedIn'>,
  tag: SignInRouteTag | null,
  pinTabFlag: 0 | 1,
): AccountGateView {
  if (!isSignedIn(loginState)) return { kind: 'signIn' };
  if (tag === null) return { kind: 'drawer' };
  if (pinTabFlag === 0) return { kind: 'nothing' };
  return { kind: 'redirect', route: REDIRECTS[tag] };
}

const DRAWER_ROUTES: readonly (keyof SignedInDrawerRoutes)[] = [
  'UserVisitNavigator',
  'AssociatedUsersStack',
  'ProfileStack',
  'VaccinationRecordStack',
  'MyCardStackScreen',
  'MedicalRecordStackScreen',
  'ViRAZBookingsStackNavigator',
  'HealthWatchStackScreen',
];

const AUTH_ROUTES: readonly (keyof AuthStackRoutes)[] = ['SignIn', 'SignUp', 'UserVisitsStack'];

type AccountParams = { screen?: keyof UserAccountRoutes } | undefined;

const FIRST_PAGE = { signIn: 'SignIn', drawer: 'UserVisitNavigator' } as const;

interface ShownState {
  index?: number;
  routes: readonly { name: string }[];
}

/**
 * Whether the Account tab's params name a nested screen that the shown area lacks while the area
 * is away from its first page. Such a request (the tab press names Patient History, also for a
 * guest) starts the area afresh at its first page, as a navigator does when it is first shown.
 */
export function startsAreaAfresh(
  area: 'signIn' | 'drawer',
  params: object | undefined,
  shown: ShownState | undefined,
): boolean {
  const screen = (params as AccountParams)?.screen;
  if (typeof screen !== 'string' || shown === undefined) return false;
  const routes: readonly string[] = area === 'signIn' ? AUTH_ROUTES : DRAWER_ROUTES;
  return !routes.includes(screen) && shown.routes[shown.index ?? 0]?.name !== FIRST_PAGE[area];
}

/**
 * The drawer route named as the Account tab's nested screen, if any. The drawer opens there even
 * when it first shows after a sign-in, once the sign-in area has already read the same request.
 */
export function requestedDrawerRoute(params: object | undefined): keyof SignedInDrawerRoutes | undefined {
  const screen = (params as AccountParams)?.screen;
  return DRAWER_ROUTES.find((route) => route === screen);
}
