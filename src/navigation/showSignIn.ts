import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackRoutes } from './routes';

/**
 * Closes every screen pushed over the tabs and opens the Account tab, which shows sign-in once
 * signed out; after the next sign-in the drawer opens at Patient History, as from the tab.
 */
export function showSignIn(navigation: NavigationContainerRefWithCurrent<RootStackRoutes>): void {
  if (!navigation.isReady()) return;
  navigation.navigate('TabNavigator', { screen: 'UserAccount', params: { screen: 'UserVisitNavigator' } });
}
