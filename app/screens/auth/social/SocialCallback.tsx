import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { LoadingScreen } from '../../../components';
import { dispatchOnMount } from '../../../navigation/dispatchOnMount';
import { forgetReturnAddress, isAuthPopup } from '../../../services/platform/authReturn';
import { sentryCapture } from '../../../services/sentryCapture';
import { store, useStoreActions } from '../../../store/store';
import { getUserSignupAndLoginMethodName } from '../../../utils/userHelpers';
import { textParam } from '../../../utils/routeParams';
import { referralParamOf, resolveReferralCode } from '../useReferralCode';
import { completeSocialSignUp } from './completeSocialSignUp';
import { acceptReturn } from './pendingSocialSignIn';

/**
 * The return of a web sign-in. Only the return of the sign-in this app started, carrying its
 * nonce, may sign in, and only once; anything else lands on log-in, signed out.
 */
export default function SocialCallback() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const authorize = useStoreActions((actions) => actions.user.authorize);
  const logout = useStoreActions((actions) => actions.user.logout);
  const started = useRef(false);

  useEffect(() => {
    // In a browser the sign-in popup loads this page too; the page that opened it takes over.
    if (started.current || isAuthPopup()) return;
    started.current = true;
    const params = (route.params ?? {}) as Record<string, unknown>;
    // The token is not to stay in the address bar or the history.
    forgetReturnAddress();
    const toLogIn = () => dispatchOnMount(navigation, StackActions.replace('LogIn'));

    const token = textParam(params.token);
    if (!acceptReturn(params.request_nonce) || !token) {
      toLogIn();
      return;
    }
    void (async () => {
      try {
        const user = await authorize(token);
        if (textParam(params.signup)) {
          const referralCode = await resolveReferralCode(referralParamOf(params));
          completeSocialSignUp(user, getUserSignupAndLoginMethodName(user), referralCode);
        }
        // Signed in: the auth stack leaves by itself.
      } catch (failure) {
        if (typeof failure !== 'string') sentryCapture(failure);
        // Whatever failed, no half session stays behind.
        const { token: held, user: signedIn } = store.getState().user;
        if (held && !signedIn.id) await logout().catch(() => undefined);
        toLogIn();
      }
    })();
  }, [authorize, logout, navigation, route.params]);

  return <LoadingScreen />;
}
