import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DrawerButton } from '../navigation/DrawerButton';
import { themed } from '../navigation/headerOptions';
import { screens } from '../navigation/screens';
import type { BookingsStackRoutes } from './routes';

const Stack = createNativeStackNavigator<BookingsStackRoutes>();

/** "My Booking(s)" in the drawer, with the drawer's bars in place of a back arrow. */
export function BookingsStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="MyBookingHomeScreen"
        component={screens.MyBookingsScreen}
        options={{ ...themed('My Booking(s)'), headerLeft: () => <DrawerButton /> }}
      />
    </Stack.Navigator>
  );
}
