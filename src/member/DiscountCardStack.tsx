import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { hidden } from '../navigation/headerOptions';
import { screens } from '../navigation/screens';
import type { DiscountCardStackRoutes } from './routes';

const Stack = createNativeStackNavigator<DiscountCardStackRoutes>();

/** The discount cards, in the drawer and on the root stack; the member picker draws its own header. */
export function DiscountCardStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="ViRAZCardUserSelection"
        component={screens.CardMemberPickerScreen}
        options={hidden('Select Family Member')}
      />
    </Stack.Navigator>
  );
}
