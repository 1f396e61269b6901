/*
 * Shows why a redirect made while a late navigator mounts goes through `dispatchOnMount`. One
 * helper renders a root stack whose only screen first shows a loading text and later mounts a
 * nested stack, whose first screen redirects at once. The two tests run that same scene, once with
 * the helper and once with a plain dispatch, and expect opposite outcomes.
 */
import {
  NavigationContainer,
  StackActions,
  useNavigation,
  type NavigationAction,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { dispatchOnMount } from '../dispatchOnMount';

type Dispatch = (
  navigation: { dispatch: (a: NavigationAction) => void },
  a: NavigationAction,
) => void;

const Root = createStackNavigator();
const Area = createStackNavigator();

function renderAreaMountingLate(dispatch: Dispatch) {
  function Redirecting() {
    const navigation = useNavigation();
    // Runs in the mount effect of the nested stack's first screen, the moment at which the two
    // ways of dispatching differ.
    useEffect(() => dispatch(navigation, StackActions.replace('Target')), [navigation]);
    return <Text>redirecting</Text>;
  }
  const Target = () => <Text>target</Text>;
  // Does nothing until `LateArea` renders and puts its state setter here, so the returned function
  // works only after the first render.
  let showArea = () => {};
  // Like an area whose code comes in after the container has first shown its state.
  function LateArea() {
    const [shown, setShown] = useState(false);
    showArea = () => setShown(true);
    if (!shown) return <Text>loading</Text>;
    return (
      <Area.Navigator screenOptions={{ headerShown: false }}>
        <Area.Screen name="Redirecting" component={Redirecting} />
        <Area.Screen name="Target" component={Target} />
      </Area.Navigator>
    );
  }
  render(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Area" component={LateArea} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The async `act` lets the mount effects and the updates they queue settle before the test looks
  // at the screen.
  return () =>
    act(async () => {
      showArea();
    });
}

describe('a redirect from the first screen of a navigator that mounts late', () => {
  it('lands on its target', async () => {
    const show = renderAreaMountingLate(dispatchOnMount);
    // Waiting for the loading text makes sure the container has shown its state before the area
    // mounts.
    await screen.findByText('loading');
    await show();
    expect(await screen.findByText('target')).toBeOnTheScreen();
    expect(screen.queryByText('redirecting')).toBeNull();
  });

  it('is undone when dispatched straight from the mount effect', async () => {
    // Guards the reason for the helper: if the navigator stops putting its first state back,
    // this fails and the helper can go.
    const show = renderAreaMountingLate((navigation, action) => navigation.dispatch(action));
    await screen.findByText('loading');
    await show();
    expect(await screen.findByText('redirecting')).toBeOnTheScreen();
    expect(screen.queryByText('target')).toBeNull();
  });
});
