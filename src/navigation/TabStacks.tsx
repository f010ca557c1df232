/*
 * Builds a small stack for each tab other than the Account tab, so that a page such as
 * LocationSelection or NotificationDetails opens inside its tab and going back returns to that
 * tab's first page.
 */
import type { CartTabRoutes } from '../catalogue';
import type { AboutTabRoutes, AlertsTabRoutes, HomeTabRoutes, LocationsTabRoutes } from '../home';
import { hidden, plain, themed } from './headerOptions';
import { screens } from './screens';
import { stackOf } from './stackOf';

// The stacks inside the tabs; the first route of each is its initial route.

export const HomeTabStack = stackOf<HomeTabRoutes>([
  { name: 'HomeScreen1', component: screens.HomeScreen, options: hidden('') },
]);

/**
 * The root stack registers ViewCartSceen as well. From inside this tab the name resolves to this
 * entry, with the header hidden; the root entry has a themed header.
 */
export const CartTabStack = stackOf<CartTabRoutes>([
  { name: 'ViewCartSceen', component: screens.TestCartScreen, options: hidden('Test(s) Cart') },
]);

export const LocationsTabStack = stackOf<LocationsTabRoutes>([
  { name: 'Locations', component: screens.LabLocationsScreen, options: hidden('Locations') },
  { name: 'LocationSelection', component: screens.LabRouteScreen, options: plain('Select Lab') },
]);

export const AboutTabStack = stackOf<AboutTabRoutes>([
  { name: 'AboutStackNQV', component: screens.AboutScreen, options: themed('About NQV') },
]);

export const AlertsTabStack = stackOf<AlertsTabRoutes>([
  { name: 'NotificationStack', component: screens.NotificationListScreen, options: plain('Alerts') },
  {
    name: 'NotificationDetails',
    component: screens.NotificationDetailsScreen,
    options: plain('Notification Details'),
  },
]);
