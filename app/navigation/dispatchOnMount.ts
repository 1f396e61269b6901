import type { NavigationAction } from '@react-navigation/native';

/**
 * Dispatches an action from a screen's mount effect, once its navigator has settled. A navigator
 * that mounts after the container (an area whose code loads on first use) hands its first state
 * up in its own mount effect, which runs after its screens' effects and would put back the route
 * that an action dispatched there had just replaced; all of that commit's effects are over
 * before a microtask runs.
 */
export function dispatchOnMount(
  navigation: { dispatch: (action: NavigationAction) => void },
  action: NavigationAction,
): void {
  queueMicrotask(() => navigation.dispatch(action));
}
