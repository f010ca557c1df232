/*
 * Checks the gate's three pure functions without rendering a navigator. The first table fixes what
 * the tab shows for a login value, tag and flag, the second which nested screen may open the
 * drawer, and the third when a request restarts an area. Each table row becomes a test of its own.
 */
import { accountGateView, requestedDrawerRoute, startsAreaAfresh } from './accountGate';

describe('the account gate', () => {
  // The rows pin the order of the checks: login is tested before the tag, and the tag before the
  // flag. So 'false' with a tag still gives sign-in, and a null tag gives the drawer whether the
  // flag is 0 or 1.
  it.each([
    ['false', null, 1, { kind: 'signIn' }],
    [null, 'BillingAccountDetailsTestScreen', 1, { kind: 'signIn' }],
    ['false', 'HomeforViRazBookings', 0, { kind: 'signIn' }],
    ['true', null, 0, { kind: 'drawer' }],
    ['true', null, 1, { kind: 'drawer' }],
    ['yes', null, 1, { kind: 'drawer' }],
    [
      'true',
      'BillingAccountDetailsTestScreen',
      1,
      { kind: 'redirect', route: 'BillingPatientDetailTestScreen' },
    ],
    ['true', 'HomeforViRazBookings', 1, { kind: 'redirect', route: 'MyBookingHomeScreen' }],
    ['true', 'BillingAccountDetailsTestScreen', 0, { kind: 'nothing' }],
    ['true', 'HomeforViRazBookings', 0, { kind: 'nothing' }],
  ] as const)('login %p, tag %p, flag %p: %o', (isLoggedIn, tag, flag, expected) => {
    expect(accountGateView({ isLoggedIn }, tag, flag)).toEqual(expected);
  });

  // 'SignIn' belongs to the other area and so gives undefined. The 'toString' row guards against
  // matching names by object lookup, where an inherited property would count as a route.
  it.each([
    [{ screen: 'ViRAZBookingsStackNavigator' }, 'ViRAZBookingsStackNavigator'],
    [{ screen: 'HealthWatchStackScreen', params: { screen: 'Health Watch' } }, 'HealthWatchStackScreen'],
    [{ screen: 'SignIn' }, undefined],
    [{ screen: 'toString' }, undefined],
    [undefined, undefined],
  ])('the nested screen of %p opens the drawer at %p', (params, route) => {
    expect(requestedDrawerRoute(params)).toBe(route);
  });

  const at = (index: number, ...names: string[]) => ({ index, routes: names.map((name) => ({ name })) });
  // Index 2 makes ProfileStack the current route, away from the drawer's first page; the row that
  // resets the index to 0 puts it back there.
  const drawer = at(2, 'UserVisitNavigator', 'AssociatedUsersStack', 'ProfileStack');
  it.each([
    ['signIn', { screen: 'UserVisitNavigator' }, at(1, 'SignIn', 'SignUp'), true],
    ['signIn', { screen: 'UserVisitNavigator' }, at(0, 'SignIn'), false],
    ['signIn', { screen: 'SignUp' }, at(1, 'SignIn', 'UserVisitsStack'), false],
    ['signIn', undefined, at(1, 'SignIn', 'SignUp'), false],
    ['signIn', { screen: 'ProfileStack' }, undefined, false],
    ['drawer', { screen: 'SignIn' }, drawer, true],
    ['drawer', { screen: 'SignIn' }, { ...drawer, index: 0 }, false],
    ['drawer', { screen: 'UserVisitNavigator' }, drawer, false],
  ] as const)('area %p asked for %p while at %o starts afresh: %p', (area, params, shown, afresh) => {
    expect(startsAreaAfresh(area, params, shown)).toBe(afresh);
  });
});
