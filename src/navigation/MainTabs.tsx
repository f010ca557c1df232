import { MaterialIcons } from '@expo/vector-icons';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';
import { useWindowDimensions } from 'react-native';

import { useCart } from '../context/CartProvider';
import { navigatorBtnColor, themeBackgroundColor, themeComponentColor } from '../services/theme';
import type { MainTabsRoutes } from './routes';
import { AboutTabStack, AlertsTabStack, CartTabStack, HomeTabStack, LocationsTabStack } from './TabStacks';
import { unmountOnBlur } from './UnmountOnBlur';
import { UserAccountGate } from './UserAccountGate';

const Tab = createBottomTabNavigator<MainTabsRoutes>();

type Glyph = ComponentProps<typeof MaterialIcons>['name'];

function tabBarOptions(width: number): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarLabelPosition: 'below-icon',
    tabBarLabelStyle: { fontSize: width * 0.03, margin: 0, padding: 0 },
    tabBarIconStyle: { marginTop: 5 },
    tabBarAllowFontScaling: false,
    // Tall enough for the icon and the label at these sizes; the library's fixed height cuts the label.
    tabBarStyle: { backgroundColor: themeBackgroundColor, height: 'auto' },
    tabBarActiveTintColor: themeComponentColor,
    tabBarInactiveTintColor: navigatorBtnColor,
    tabBarHideOnKeyboard: true,
  };
}

const tab = (label: string, glyph: Glyph, width: number): BottomTabNavigationOptions => ({
  title: label,
  tabBarLabel: label,
  tabBarButtonTestID: `tab-${label}`,
  tabBarIcon: ({ color }) => <MaterialIcons name={glyph} size={width * 0.06} color={color} />,
});

/** The six bottom tabs; a tab that is left is unmounted, so it loads afresh when chosen again. */
export function MainTabs() {
  const { width } = useWindowDimensions();
  const { updateSignInRouteFrom, showPINLoginView } = useCart();
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={tabBarOptions(width)} screenLayout={unmountOnBlur}>
      <Tab.Screen name="Home" component={HomeTabStack} options={tab('Home', 'home', width)} />
      <Tab.Screen
        name="ViewCartStackNav"
        component={CartTabStack}
        options={tab('Cart', 'add-shopping-cart', width)}
      />
      <Tab.Screen
        name="LocationStackNav"
        component={LocationsTabStack}
        options={tab('Locations', 'pin-drop', width)}
      />
      <Tab.Screen
        name="AboutNQV"
        component={AboutTabStack}
        options={tab('About Us', 'info-outline', width)}
      />
      <Tab.Screen
        name="Notifications"
        component={AlertsTabStack}
        options={tab('Alerts', 'notifications-none', width)}
      />
      <Tab.Screen
        name="UserAccount"
        component={UserAccountGate}
        options={tab('Account', 'supervised-user-circle', width)}
        listeners={({ navigation }) => ({
          // Entering the account area always starts at Patient History and drops a pending redirect.
          tabPress: (e) => {
            e.preventDefault();
            updateSignInRouteFrom(null);
            showPINLoginView(1);
            navigation.navigate('UserAccount', { screen: 'UserVisitNavigator' });
          },
        })}
      />
    </Tab.Navigator>
  );
}
