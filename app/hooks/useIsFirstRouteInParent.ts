import { useNavigationState, useRoute } from '@react-navigation/native';

/** Whether the calling screen is the first route of its navigator. */
export function useIsFirstRouteInParent(): boolean {
  const route = useRoute();
  const firstKey = useNavigationState((state) => state.routes[0]?.key);
  return firstKey === route.key;
}
