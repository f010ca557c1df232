import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSignInFlow } from '../context/SignInFlowContext';
import { accent, ink, type ScreenShare } from '../theme';
import type { MainTabsRoutes } from './routes';
import { AboutTabStack, AlertsTabStack, CartTabStack, HomeTabStack, LocationsTabStack } from './TabStacks';
import { unmountOnBlur } from './UnmountOnBlur';
import { UserAccountGate } from './UserAccountGate';
import { TabIcon } from '../widgets/startupIcons';
import { TEXT_FLOOR } from '../widgets/AppText';
import { useWindowSize } from '../widgets/useWindowSize';

const Tab = createBottomTabNavigator<MainTabsRoutes>();

type Glyph = ComponentProps<typeof TabIcon>['name'];

// The bar's standard height leaves a label of 3% of the width only a few points, so the bar is as
// high as an item: its padding (5 above and below), the icon's box (28) and margin, the label.
const ICON_MARGIN_TOP = 5;
const ITEM_WITHOUT_LABEL = 5 + 28 + ICON_MARGIN_TOP + 5;

function tabBarOptions(share: ScreenShare, bottomInset: number): BottomTabNavigationOptions {
  const labelSize = Math.max(share.ofWidth(0.03), TEXT_FLOOR);
  return {
    headerShown: false,
    tabBarLabelPosition: 'below-icon',
    // The label may use the item's side padding (5), so "Locations" fits from a 320-point phone up:
    // stretched over it, centred, and not capped at the padded width as a one-line text is.
    tabBarLabelStyle: {
      fontSize: labelSize,
      marginVertical: 0,
      marginHorizontal: -5,
      padding: 0,
      alignSelf: 'stretch',
      maxWidth: '200%',
      textAlign: 'center',
    },
    tabBarIconStyle: { marginTop: ICON_MARGIN_TOP },
    tabBarAllowFontScaling: false,
    tabBarStyle: {
      backgroundColor: accent.wash,
      height: ITEM_WITHOUT_LABEL + Math.ceil(labelSize * 1.25) + bottomInset,
    },
    tabBarActiveTintColor: accent.main,
    tabBarInactiveTintColor: ink.dark,
    tabBarHideOnKeyboard: true,
  };
}

const tab = (label: string, glyph: Glyph, share: ScreenShare): BottomTabNavigationOptions => ({
  title: label,
  tabBarLabel: label,
  // Named by its label alone: the icon's glyph is a character of the icon font.
  tabBarAccessibilityLabel: label,
  tabBarButtonTestID: `tab-${label}`,
  tabBarIcon: ({ color }) => <TabIcon name={glyph} size={share.ofWidth(0.06)} color={color} />,
});

/** The six bottom tabs; a tab that is left is unmounted, so it loads afresh when chosen again. */
export function MainTabs() {
  const share = useWindowSize();
  const { bottom } = useSafeAreaInsets();
  const { updateSignInRouteFrom, showPINLoginView } = useSignInFlow();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={tabBarOptions(share, bottom)}
      screenLayout={unmountOnBlur}
    >
      <Tab.Screen name="Home" component={HomeTabStack} options={tab('Home', 'home', share)} />
      <Tab.Screen
        name="ViewCartStackNav"
        component={CartTabStack}
        options={tab('Cart', 'add-shopping-cart', share)}
      />
      <Tab.Screen
        name="LocationStackNav"
        component={LocationsTabStack}
        options={tab('Locations', 'pin-drop', share)}
      />
      <Tab.Screen
        name="AboutNQV"
        component={AboutTabStack}
        options={tab('About Us', 'info-outline', share)}
      />
      <Tab.Screen
        name="Notifications"
        component={AlertsTabStack}
        options={tab('Alerts', 'notifications-none', share)}
      />
      <Tab.Screen
        name="UserAccount"
        component={UserAccountGate}
        options={tab('Account', 'supervised-user-circle', share)}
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
