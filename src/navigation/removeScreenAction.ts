import { CommonActions, type NavigationState } from '@react-navigation/native';

/**
 * An action maker for `navigation.dispatch` that drops every route of one name from the stack and
 * keeps the rest as they are, focused on the last one left. The caller must leave at least one.
 */
export const removeScreenAction = (routeName: string) => (state: NavigationState) => {
  const routes = state.routes.filter((route) => route.name !== routeName);
  return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
};
