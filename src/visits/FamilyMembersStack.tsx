/*
 * Wraps the family members screen in a one-screen native stack, so that it gets a themed header
 * with a button for the surrounding drawer.
 */
import { FontAwesome } from '@expo/vector-icons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, useWindowDimensions } from 'react-native';

import { themeBackgroundColor, themeComponentColor } from '../services/theme';
import { FamilyMembersScreen } from './FamilyMembersScreen';
import type { FamilyMembersStackRoutes } from './routes';

const Stack = createNativeStackNavigator<FamilyMembersStackRoutes>();

/** The bars at the header's left: they open the drawer that holds the stack. */
function DrawerButton() {
  // The stack does not handle the drawer action itself, so it passes up to the parent navigator.
  // The button therefore needs a drawer above this stack.
  const navigation = useNavigation();
  // The sizes follow the window and change on rotation: a height of 800 gives a 28-point icon and
  // a bottom margin of 4.
  const { height, width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open drawer"
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      style={{ marginBottom: height * 0.005, marginRight: width * 0.05 }}
    >
      <FontAwesome name="bars" size={height * 0.035} color={themeComponentColor} />
    </Pressable>
  );
}

/** The drawer route "AssociatedUsersStack": the family members under the themed header. */
export function FamilyMembersStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="AssociatedUsers"
        component={FamilyMembersScreen}
        options={{
          title: 'Associated Members',
          headerStyle: { backgroundColor: themeBackgroundColor },
          headerTintColor: '#000000',
          headerTitleStyle: { fontWeight: 'bold', color: '#000000' },
          // Given as a function that renders a component, because DrawerButton uses hooks.
          headerLeft: () => <DrawerButton />,
        }}
      />
    </Stack.Navigator>
  );
}
