/*
 * Puts the three payout screens in one stack and wraps them in the payout context. The context
 * value is made above the stack, so moving between screens neither rebuilds it nor loses it.
 * Titles are given as functions, so they are translated when the options are read and not when the
 * module loads.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { STACK_CARD_OPTIONS } from '../../../navigation/stackCardOptions';
import { translate } from '../../../i18n/translate';
import { PayoutContext, usePayoutContextValue } from './PayoutContext';
import { PayoutHeader } from './PayoutHeader';
import PayoutDetails from './PayoutDetails';
import PayoutHome from './PayoutHome';
import PayoutRequest from './PayoutRequest';

const Stack = createStackNavigator();

/**
 * The shared card options are spread first, so the entries after them win wherever both set the
 * same key.
 */
const screenOptions: StackNavigationOptions = {
  ...STACK_CARD_OPTIONS,
  animation: 'slide_from_right',
  headerMode: 'float',
  header: (props) => <PayoutHeader {...props} />,
};

/** The payout screens, sharing one ledger of the current currency while the stack is open. */
export default function PayoutNavigator() {
  // This hook must stay outside the screens, or each would hold a ledger of its own.
  const value = usePayoutContextValue();
  return (
    <PayoutContext.Provider value={value}>
      <Stack.Navigator initialRouteName="PayoutHome" screenOptions={screenOptions}>
        <Stack.Screen
          name="PayoutHome"
          component={PayoutHome}
          options={() => ({ headerTitle: translate('VL PAYOUT') })}
        />
        <Stack.Screen
          name="PayoutRequest"
          component={PayoutRequest}
          options={() => ({ headerTitle: translate('PAYOUT REQUEST') })}
        />
        <Stack.Screen
          name="PayoutDetails"
          component={PayoutDetails}
          options={() => ({ headerTitle: translate('Payout Details') })}
        />
      </Stack.Navigator>
    </PayoutContext.Provider>
  );
}
