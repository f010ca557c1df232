import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { hidden } from '../navigation/headerOptions';
import { screens } from '../navigation/screens';
import type { MedicalRecordStackRoutes } from './routes';

const Stack = createNativeStackNavigator<MedicalRecordStackRoutes>();

/** The medical records of the drawer; the screen draws its own header. */
export function MedicalRecordStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="MedicalHomeScreen"
        component={screens.MedicalRecordsScreen}
        options={hidden('Medical Records')}
      />
    </Stack.Navigator>
  );
}
