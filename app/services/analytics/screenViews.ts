import type { NavigationState, PartialState } from '@react-navigation/native';

export interface ScreenRoute {
  name: string;
  params?: object;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The innermost focused route of a navigation state. */
export function innermostRoute(state: AnyState | undefined): ScreenRoute | undefined {
  let current = state;
  let route: ScreenRoute | undefined;
  while (current?.routes?.length) {
    const focused = current.routes[current.index ?? current.routes.length - 1];
    route = { name: focused.name, params: focused.params };
    current = focused.state as AnyState | undefined;
  }
  return route;
}

type ScreenViewReporter = (route: ScreenRoute) => void;

let reporter: ScreenViewReporter = () => undefined;

/** Who receives screen views; the analytics facade registers itself here. */
export function setScreenViewReporter(next: ScreenViewReporter): void {
  reporter = next;
}

/**
 * Follows the innermost route name of one navigation container: the first screen is only
 * remembered, every later change of name is reported, and a change that keeps the name is not.
 */
export function createScreenViewTracker() {
  let lastName: string | undefined;
  return {
    ready(state: AnyState | undefined) {
      lastName = innermostRoute(state)?.name;
    },
    change(state: AnyState | undefined) {
      const route = innermostRoute(state);
      if (!route || route.name === lastName) return;
      lastName = route.name;
      reporter(route);
    },
  };
}
