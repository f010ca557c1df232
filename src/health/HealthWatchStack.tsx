import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { hidden } from '../navigation/headerOptions';
import { screens } from '../navigation/screens';
import type { HealthWatchStackRoutes } from './routes';

const Stack = createNativeStackNavigator<HealthWatchStackRoutes>();

/** The health-watch home, in the drawer and on the root stack; the screen draws its own header. */
export function HealthWatchStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Health Watch"
        component={screens.HealthWatchHomeScreen}
        options={hidden('Health Watch')}
      />
    </Stack.Navigator>
  );
}
