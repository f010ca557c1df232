import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

import type { MainTabsRoutes } from './routes';

const TABS: Record<keyof MainTabsRoutes, true> = {
  Home: true,
  ViewCartStackNav: true,
  LocationStackNav: true,
  AboutNQV: true,
  Notifications: true,
  UserAccount: true,
};

type NavigatePayload = { name?: string; params?: { screen?: unknown }; pop?: boolean };

/**
 * "TabNavigator" with a nested screen that is no tab (pages name "HomeScreen1" when they leave for
 * home) opens the first tab, whose stack then shows its first page, wherever the user was.
 */
function withKnownTab(payload: NavigatePayload): NavigatePayload {
  const screen = payload.params?.screen;
  if (payload.name !== 'TabNavigator' || typeof screen !== 'string' || Object.hasOwn(TABS, screen)) {
    return payload;
  }
  return { ...payload, params: { screen: 'Home' } };
}

/**
 * A stack router on which navigating to a route that is already in the stack goes back to it,
 * closing the screens above, instead of opening it a second time. Screens rely on this: opening
 * "TabNavigator" from a pushed page, for one, must close every page over the tabs.
 */
export function navigateGoesBack<ParamList extends ParamListBase, Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamList>, Action>,
): Partial<Router<StackNavigationState<ParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'NAVIGATE') return original.getStateForAction(state, action, options);
      const payload = withKnownTab((action.payload ?? {}) as NavigatePayload);
      return original.getStateForAction(
        state,
        { ...action, payload: { ...payload, pop: payload.pop ?? true } },
        options,
      );
    },
  };
}
