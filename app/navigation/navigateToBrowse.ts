import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { BrowseFilter } from '../components/filters/browseFilters';
import { navigateToTabs } from './navigateToTabs';

/**
 * Brings the browse tab to the front at a browse screen with a prepared filter; whatever was
 * stacked above the tabs closes.
 */
export function navigateToBrowse(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  screen: string,
  filter: Partial<BrowseFilter>,
): void {
  navigateToTabs(navigation, {
    screen: 'BrowseStack',
    params: { screen: 'BrowseRoot', params: { screen, params: filter } },
  });
}
