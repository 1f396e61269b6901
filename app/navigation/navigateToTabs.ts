import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type TabNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Brings the tabs to the front at the screen `params` names. Whatever was stacked above them
 * closes: a plain navigate would open a second set of tabs on top of the stack instead.
 */
export function navigateToTabs(navigation: TabNavigation, params: object): void {
  navigation.navigate('BottomNavStack', params, { pop: true });
}
