/*
 * Runs a provider sign-in from its start to the point where the app has an answer to use. Web
 * providers go through `authenticate`, which records a pending nonce, opens the browser and passes
 * a successful return on to the link handling, where the sign-in is finished. Apple's answer comes
 * straight back to the caller, so `authenticateApple` hands it to `signInWithApple`, which
 * exchanges it and authorizes the user here. The host's busy flag is lowered on each path that
 * raised it.
 */
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { exchangeAppleAnswer } from '../../../services/resources/auth';
import { getSignupReference } from '../../../services/linkReferences';
import { appleAuth } from '../../../services/platform/appleAuth';
import { authReturnAddress, openReturnLink } from '../../../services/platform/authReturn';
import { inAppBrowser } from '../../../services/platform/inAppBrowser';
import { sentryCapture } from '../../../services/sentryCapture';
import { openExternalUrl } from '../../../services/linking';
import { useStoreActions } from '../../../store/store';
import { useReferralCode } from '../useReferralCode';
import { completeSocialSignUp } from './completeSocialSignUp';
import { createNonce, startPendingSignIn } from './pendingSocialSignIn';
import {
  appleState,
  getSocialAuthAppleAndroidOptions,
  getSocialAuthWithRedirect,
  uriEncode,
} from './socialAuthUrls';

/** The iOS user record of `auth/apple`: the names the sheet gave, each left out when missing. */
export function appleUserOf(
  fullName: {
    givenName?: string | null;
    familyName?: string | null;
  } | null,
): { firstName?: string; lastName?: string } {
  // Spreading null adds no key, so null, missing and empty names are all left out: a given name of
  // Lena with no family name yields only `firstName`.
  return {
    ...(fullName?.givenName ? { firstName: fullName.givenName } : null),
    ...(fullName?.familyName ? { lastName: fullName.familyName } : null),
  };
}

/** Starts a sign-in with a provider for the host screen, which shows its busy flag meanwhile. */
export function useSocialAuth({
  setIsSubmitting,
  countryId,
}: {
  /**
   * Keep this function stable between renders: it is a dependency of each callback below.
   */
  setIsSubmitting: (busy: boolean) => void;
  countryId: number | null | undefined;
}) {
  const referralCode = useReferralCode();
  const authorize = useStoreActions((actions) => actions.user.authorize);

  const authenticate = useCallback(
    async (provider: string) => {
      setIsSubmitting(true);
      let address = '';
      try {
        const returnAddress = authReturnAddress();
        // The signup reference is optional, so a failure to read it must not stop the sign-in.
        const signupReference = await getSignupReference().catch(() => undefined);
        const requestNonce = startPendingSignIn(provider);
        // The state is already encoded, and this pass encodes its percent signs again, so %7B
        // becomes %257B. It also encodes the spaces in the scope lists.
        address = uriEncode(
          getSocialAuthWithRedirect(provider, {
            countryId,
            redirectTo: returnAddress,
            signupReference,
            referralCode,
            requestNonce,
            nonce: provider === 'line' ? createNonce() : undefined,
          }),
        );
        if (await inAppBrowser.isAvailable()) {
          const result = await inAppBrowser.openAuth(address, returnAddress);
          // Any other result, such as a dismissed session, ends quietly with the busy flag
          // lowered.
          if (result.type === 'success') await openReturnLink(result.url);
        } else {
          await openExternalUrl(address);
        }
      } catch (failure) {
        sentryCapture(failure);
        // A failure before the address was built leaves it empty, and then no browser is opened.
        if (address) await openExternalUrl(address).catch(() => undefined);
      } finally {
        setIsSubmitting(false);
      }
    },
    [countryId, referralCode, setIsSubmitting],
  );

  const signInWithApple = useCallback(
    async (body: { id_token: unknown; user: unknown; state: string }) => {
      setIsSubmitting(true);
      let reply: Awaited<ReturnType<typeof exchangeAppleAnswer>>;
      try {
        // A failed exchange is neither reported nor rethrown here; only the busy flag is lowered.
        reply = await exchangeAppleAnswer(body);
      } catch {
        setIsSubmitting(false);
        return;
      }
      if (!reply) {
        setIsSubmitting(false);
        return;
      }
      try {
        // Completing a sign-up needs the user that `authorize` resolves with, so a failed
        // authorization skips it.
        const user = await authorize(reply.token);
        if (reply.signup) completeSocialSignUp(user, 'apple', referralCode);
      } catch {
        // The client has shown what needs showing; the overlay closes.
      } finally {
        setIsSubmitting(false);
      }
    },
    [authorize, referralCode, setIsSubmitting],
  );

  const authenticateApple = useCallback(async () => {
    try {
      const signupReference = await getSignupReference().catch(() => undefined);
      // Apple's own service runs on iOS only; Android and the web app take Apple's web flow.
      if (Platform.OS !== 'ios') {
        // `createNonce` is used instead of `startPendingSignIn`, because the answer returns to
        // this call and a pending web sign-in should stay as it is.
        const options = getSocialAuthAppleAndroidOptions(countryId, signupReference, createNonce());
        const result = await appleAuth.signInWeb(options);
        // A result for another request is not ours to send.
        if (result.state !== options.state) return;
        // The busy flag goes up only from here on, not while Apple's own dialog is open.
        await signInWithApple({
          id_token: result.id_token,
          user: result.user,
          state: options.state,
        });
        return;
      }
      const requestNonce = createNonce();
      const result = await appleAuth.signInNative(requestNonce);
      // Without an identity token there is nothing to exchange, so the attempt ends silently.
      if (!result.identityToken) return;
      await signInWithApple({
        id_token: result.identityToken,
        user: appleUserOf(result.fullName),
        state: appleState(countryId, signupReference, requestNonce),
      });
    } catch (failure) {
      // Closing the dialog is a normal outcome, so a cancel is not reported.
      setIsSubmitting(false);
      if (!appleAuth.isCancel(failure)) sentryCapture(failure);
    }
  }, [countryId, setIsSubmitting, signInWithApple]);

  return { authenticate, authenticateApple };
}
