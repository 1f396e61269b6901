/*
 * Mounts AppHeader in a real two-screen stack and works it by pressing its buttons. The first
 * screen's button pushes the second, and the tests then read the title and buttons and check
 * whether the second screen's body is still there. Given a callback, the stack swaps the second
 * screen's header for one built from Header and HeaderBackButton.
 */
import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { Button } from '../../Button';
import { AppHeader } from '../AppHeader';
import { Header } from '../Header';
import { HeaderBackButton } from '../HeaderBackButton';

const Stack = createStackNavigator();

function SizeChart() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return <Button variant="black" text="NEXT" onPress={() => navigation.push('BuyReview')} />;
}

function BuyReview() {
  return <Text>Review body</Text>;
}

function renderStack(onGoBack?: () => void) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ header: (props) => <AppHeader {...props} /> }}>
        <Stack.Screen name="SizeChart" component={SizeChart} />
        <Stack.Screen
          name="BuyReview"
          component={BuyReview}
          options={{
            headerTitle: 'REVIEW OFFER',
            ...(onGoBack && {
              // A screen's own header option wins over the navigator's, so with a callback
              // AppHeader is not drawn for BuyReview.
              header: () => (
                <Header>
                  <HeaderBackButton onGoBack={onGoBack} />
                </Header>
              ),
            }),
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * getByRole throws on no match and on several, so each call also checks that exactly one title is
 * found.
 */
const visibleHeader = () => screen.getByRole('header');

describe('AppHeader', () => {
  it('offers close on the first screen and back with the given title on later ones', async () => {
    renderStack();
    // SizeChart sets no title, so the text comes from its route name, split into words.
    expect(visibleHeader()).toHaveTextContent('Size Chart');
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    // The async act lets the updates set off by the press settle before the next check.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NEXT' })));
    expect(visibleHeader()).toHaveTextContent('REVIEW OFFER');
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(screen.queryByText('Review body')).toBeNull();
  });

  it('runs the caller’s step before it still goes back', async () => {
    const onGoBack = jest.fn();
    renderStack(onGoBack);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NEXT' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    // The mock does not navigate, so the body's disappearance below shows that the button itself
    // goes back.
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Review body')).toBeNull();
  });
});
