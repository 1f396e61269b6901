/*
 * Mounts a stack whose top route is a review carrying a payment method and checks which routes
 * remain after useStepAsideOnReturn has run. The stub review draws nothing; it only gives the hook
 * its navigation object, route key and params, and the outcome is read through navigationRef.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { navigationRef } from '../../../../navigation/navigationRef';
import { useStepAsideOnReturn } from '../useStepAsideOnReturn';

const Stack = createStackNavigator();
function Review() {
  const route = useRoute();
  useStepAsideOnReturn(useNavigation() as never, route.key, (route.params ?? {}) as never);
  return null;
}
const Other = () => null;

describe('a review opened by a payment page’s return link', () => {
  it.each([
    [
      'steps aside over the review that sent the purchase',
      ['Product', 'BuyReview'],
      ['Product', 'BuyReview'],
    ],
    [
      'steps aside over its confirmed screen',
      ['Product', 'ConfirmedPurchase'],
      ['Product', 'ConfirmedPurchase'],
    ],
    ['stays when it is the only review', ['Product'], ['Product', 'BuyReview']],
  ])('%s', async (_case, below, after) => {
    // The index equals the number of lower routes, so it points at the review placed after them:
    // two below give index 2 of three routes.
    render(
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: below.length,
          routes: [
            ...below.map((name) => ({ name, params: { offer_list_id: 36 } })),
            { name: 'BuyReview', params: { offer_list_id: 36, payment_method: 'paypal' } },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Product" component={Other} />
          <Stack.Screen name="ConfirmedPurchase" component={Other} />
          <Stack.Screen name="BuyReview" component={Review} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // An empty async act lets effects and the navigation they start settle before the names are
    // read.
    await act(async () => undefined);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(after);
  });
});
