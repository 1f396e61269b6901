/*
 * Gives the account tab a slide-in stack that opens on the account screen, with one custom header
 * component serving both of its screens.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { STACK_CARD_OPTIONS } from '../../navigation/stackCardOptions';
import About from './account/About';
import Account from './account/Account';
import { AccountAppHeader } from './account/AccountAppHeader';

const Stack = createStackNavigator();

/**
 * The shared card options are spread first, so the settings named here override any of the same
 * name.
 */
const screenOptions: StackNavigationOptions = {
  ...STACK_CARD_OPTIONS,
  animation: 'slide_from_right',
  headerMode: 'float',
  header: (props) => <AccountAppHeader navigation={props.navigation} route={props.route} />,
};

/** The account tab: the account screen and the About screen under one header. */
export default function AccountNavigator() {
  return (
    <Stack.Navigator initialRouteName="Account" screenOptions={screenOptions}>
      <Stack.Screen name="Account" component={Account} />
      <Stack.Screen name="About" component={About} />
    </Stack.Navigator>
  );
}
