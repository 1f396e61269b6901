import { TAB_BAR_SCREEN_OPTIONS } from '../../navigation/tabBarScreenOptions';

/** The shared top-tab options, each tab button named by its route for browser tests. */
export const orderTabOptions = ({ route }: { route: { name: string } }) => ({
  ...TAB_BAR_SCREEN_OPTIONS,
  tabBarButtonTestID: `tab-${route.name}`,
});
