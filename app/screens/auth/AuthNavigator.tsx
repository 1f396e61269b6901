/*
 * Builds the guest's sign-in stack from a route table and leaves it once someone is signed in. The
 * start screen ships with this module, while the other screens come through one shared loader when
 * they are first needed. A provider around the navigator lets the log-in screen pass its values to
 * the code screen, and a wrapper inside the navigator's layout watches for the sign-in, using the
 * stack's own state to find where to go next.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

import { AppHeader } from '../../components/layout/AppHeader';
import { lazyComponent } from '../../components/lazyComponent';
import { AuthFormProvider } from './AuthFormContext';
import AuthStart from './AuthStart';
import { loadOtherAuthScreens } from './loadOtherAuthScreens';
import { pickRedirectTo, useSignedInExit } from './useSignedInExit';

type OtherScreens = Awaited<ReturnType<typeof loadOtherAuthScreens>>;
/**
 * The loader yields all the screens in one object, but a lazy component expects a module with a
 * `default`, so the chosen screen is wrapped as one. Typing `name` by the loader's result makes a
 * misspelled screen a compile error.
 */
const otherScreen = (name: keyof OtherScreens) =>
  lazyComponent(() => loadOtherAuthScreens().then((screens) => ({ default: screens[name] })));
const LogIn = otherScreen('LogIn');
const SignUp = otherScreen('SignUp');
const ForgotPassword = otherScreen('ForgotPassword');
const ResetPassword = otherScreen('ResetPassword');
const LoginOTP = otherScreen('LoginOTP');
/**
 * Serves two routes, so a change to it affects both `SocialCallback` and `SocialCallbackWeb`.
 */
const SocialCallback = otherScreen('SocialCallback');

const instant: StackNavigationOptions = { animation: 'none' };
const noHeader: StackNavigationOptions = { headerShown: false };

/** The routes of the auth stack in order, with their screens, headers and transitions. */
export const AUTH_ROUTES: readonly {
  name: string;
  component: ComponentType;
  options?: StackNavigationOptions;
}[] = [
  { name: 'AuthStart', component: AuthStart, options: noHeader },
  { name: 'LogIn', component: LogIn, options: instant },
  { name: 'SignUp', component: SignUp, options: instant },
  { name: 'ForgotPassword', component: ForgotPassword },
  { name: 'ResetPassword', component: ResetPassword },
  { name: 'LoginOTP', component: LoginOTP },
  { name: 'SocialCallback', component: SocialCallback, options: { ...noHeader, ...instant } },
  { name: 'SocialCallbackWeb', component: SocialCallback, options: { ...noHeader, ...instant } },
];

/**
 * Created once, outside the component: a new navigator on each render would be a new component
 * type, and React would remount the stack and lose its state.
 */
const Stack = createStackNavigator();

/**
 * Defaults for the whole stack; a route's own `options` win. `LogIn` therefore appears without
 * animation, while `ForgotPassword` slides in.
 */
const screenOptions: StackNavigationOptions = {
  headerMode: 'float',
  header: (props) => <AppHeader {...props} />,
  animation: 'slide_from_right',
  // Browsers would otherwise scroll the whole page, taking the footer along with it.
  cardStyle: { flex: 1 },
};

/**
 * A component of its own so that the exit hook runs inside the navigator's layout, where the
 * stack's state is at hand, and gets a new target when that state changes.
 */
function SignedInExit({
  navigation,
  redirectTo,
  children,
}: {
  navigation: NavigationProp<ParamListBase>;
  redirectTo: string | undefined;
  children: ReactNode;
}) {
  useSignedInExit(navigation, redirectTo);
  return <>{children}</>;
}

/** The sign-in and sign-up screens; it leaves by itself once a user is signed in. */
export default function AuthNavigator() {
  // Read above `Stack.Navigator`, so this is the navigation that holds the auth stack, not that of
  // a screen within it. Leaving through it can take the user out of the whole stack.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Its params and those of the stack's first route are both offered to `pickRedirectTo`, since
  // the redirect target may arrive with either.
  const route = useRoute();
  return (
    <AuthFormProvider>
      <Stack.Navigator
        screenOptions={screenOptions}
        layout={({ state, children }) => (
          <SignedInExit
            navigation={navigation}
            redirectTo={pickRedirectTo(route.params, state.routes[0]?.params)}
          >
            {children}
          </SignedInExit>
        )}
      >
        {AUTH_ROUTES.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component}
            options={screen.options}
          />
        ))}
      </Stack.Navigator>
    </AuthFormProvider>
  );
}
