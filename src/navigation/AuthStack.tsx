import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackRoutes } from './routes';
import { screens } from './screens';

const Stack = createNativeStackNavigator<AuthStackRoutes>();

/** The signed-out area of the Account tab. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="SignIn" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SignIn" component={screens.SignInScreen} options={{ title: 'Sign In' }} />
      <Stack.Screen name="SignUp" component={screens.SignUpScreen} options={{ title: 'Sign Up' }} />
      <Stack.Screen
        name="UserVisitsStack"
        component={screens.PatientHistoryStack}
        options={{ title: 'User Visits' }}
      />
    </Stack.Navigator>
  );
}
