import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CartTabRoutes } from '../catalogue/routes';
import type { AboutTabRoutes, AlertsTabRoutes, HomeTabRoutes, LocationsTabRoutes } from '../home/routes';
import { hidden, plain, themed } from './headerOptions';
import { screens } from './screens';

// The stacks inside the tabs; the first route of each is its initial route.

const HomeStack = createNativeStackNavigator<HomeTabRoutes>();
const CartStack = createNativeStackNavigator<CartTabRoutes>();
const LocationsStack = createNativeStackNavigator<LocationsTabRoutes>();
const AboutStack = createNativeStackNavigator<AboutTabRoutes>();
const AlertsStack = createNativeStackNavigator<AlertsTabRoutes>();

export function HomeTabStack() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="HomeScreen1" component={screens.HomeScreen} options={hidden('')} />
    </HomeStack.Navigator>
  );
}

export function CartTabStack() {
  return (
    <CartStack.Navigator>
      <CartStack.Screen
        name="ViewCartSceen"
        component={screens.TestCartScreen}
        options={hidden('Test(s) Cart')}
      />
    </CartStack.Navigator>
  );
}

export function LocationsTabStack() {
  return (
    <LocationsStack.Navigator>
      <LocationsStack.Screen
        name="Locations"
        component={screens.LabLocationsScreen}
        options={hidden('Locations')}
      />
      <LocationsStack.Screen
        name="LocationSelection"
        component={screens.LabRouteScreen}
        options={plain('Select Lab')}
      />
    </LocationsStack.Navigator>
  );
}

export function AboutTabStack() {
  return (
    <AboutStack.Navigator>
      <AboutStack.Screen name="AboutStackNQV" component={screens.AboutScreen} options={themed('About NQV')} />
    </AboutStack.Navigator>
  );
}

export function AlertsTabStack() {
  return (
    <AlertsStack.Navigator>
      <AlertsStack.Screen
        name="NotificationStack"
        component={screens.NotificationListScreen}
        options={plain('Alerts')}
      />
      <AlertsStack.Screen
        name="NotificationDetails"
        component={screens.NotificationDetailsScreen}
        options={plain('Notification Details')}
      />
    </AlertsStack.Navigator>
  );
}
