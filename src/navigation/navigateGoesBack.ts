import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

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
      if (
        action.type === 'NAVIGATE' &&
        (action.payload as { pop?: boolean } | undefined)?.pop === undefined
      ) {
        return original.getStateForAction(
          state,
          { ...action, payload: { ...action.payload, pop: true } },
          options,
        );
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
