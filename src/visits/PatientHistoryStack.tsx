import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Text } from '../widgets/AppText';
import { PatientHistoryScreen } from './PatientHistoryScreen';
import type { PatientHistoryStackRoutes } from './routes';

const Stack = createNativeStackNavigator<PatientHistoryStackRoutes>();

// Stands in for the sign-in and sign-up screens until they are registered here.
function PendingScreen({ route }: { route: { name: string } }) {
  return (
    <View style={styles.pending}>
      <Text>{route.name}</Text>
    </View>
  );
}

/** The history of the default patient, with the ways into sign-in and sign-up. */
export function PatientHistoryStack() {
  return (
    <Stack.Navigator initialRouteName="UserVisits" screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="UserVisits"
        component={PatientHistoryScreen}
        options={{ title: 'Patient History' }}
      />
      <Stack.Screen name="SignUp" component={PendingScreen} options={{ title: 'Sign Up' }} />
      <Stack.Screen name="SignIn" component={PendingScreen} options={{ title: 'Sign In' }} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
