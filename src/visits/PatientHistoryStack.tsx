/*
 * Groups the visit history, sign-up and sign-in screens in one native stack, so history can lead
 * to either form and back within the same navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SignInScreen } from '../auth/SignInScreen';
import { SignUpScreen } from '../auth/SignUpScreen';
import { PatientHistoryScreen } from './PatientHistoryScreen';
import type { PatientHistoryStackRoutes } from './routes';

const Stack = createNativeStackNavigator<PatientHistoryStackRoutes>();

/** The history of the default patient, with the ways into sign-in and sign-up. */
export function PatientHistoryStack() {
  // The stack starts at the history. Its headers are hidden, so the titles below are not drawn in
  // a header bar.
  return (
    <Stack.Navigator initialRouteName="UserVisits" screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="UserVisits"
        component={PatientHistoryScreen}
        options={{ title: 'Patient History' }}
      />
      <Stack.Screen name="SignUp" component={SignUpScreen} options={{ title: 'Sign Up' }} />
      <Stack.Screen name="SignIn" component={SignInScreen} options={{ title: 'Sign In' }} />
    </Stack.Navigator>
  );
}
