import { accountGateView, requestedDrawerRoute } from './accountGate';

describe('the account gate', () => {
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

  it.each([
    [{ screen: 'ViRAZBookingsStackNavigator' }, 'ViRAZBookingsStackNavigator'],
    [{ screen: 'HealthWatchStackScreen', params: { screen: 'Health Watch' } }, 'HealthWatchStackScreen'],
    [{ screen: 'SignIn' }, undefined],
    [{ screen: 'toString' }, undefined],
    [undefined, undefined],
  ])('the nested screen of %p opens the drawer at %p', (params, route) => {
    expect(requestedDrawerRoute(params)).toBe(route);
  });
});
