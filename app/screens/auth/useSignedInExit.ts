import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { navigateBackOrGoToHome } from '../../navigation/navigateBackOrGoToHome';
import { openAppLink } from '../../navigation/openAppLink';
import { sentryCapture } from '../../services/sentryCapture';
import { useStoreState } from '../../store/store';
import { redirectToOnboarding } from '../../navigation/redirectToOnboarding';

type ExitNavigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'dispatch'>;

/**
 * Whether a path is one of the app's own link paths: one leading "/", so no scheme and no other
 * host ("//host", "/\host"), and nothing a link could hide (spaces, control characters).
 */
export function isInAppPath(path: unknown): path is string {
  return typeof path === 'string' && /^\/(?![/\\])[^\s\\]*$/.test(path);
}

/** The `redirectTo` of the stack's own params, else of the params its first screen was opened with. */
export function pickRedirectTo(...paramSets: unknown[]): string | undefined {
  for (const params of paramSets) {
    const value = (params as { redirectTo?: unknown } | undefined)?.redirectTo;
    if (typeof value === 'string' && value) return value;
  }
  return undefined;
}

/**
 * The auth stack's only way out after a sign-in: as soon as the signed-in user has an id (also
 * when the stack opens with one), it leaves for `redirectTo`, else through the onboarding redirect.
 */
export function useSignedInExit(navigation: ExitNavigation, redirectTo: string | undefined): void {
  const user = useStoreState((state) => state.user.user);
  const userId = user.id;

  useEffect(() => {
    if (!userId) return;
    if (isInAppPath(redirectTo)) {
      navigateBackOrGoToHome(navigation);
      try {
        openAppLink(redirectTo);
      } catch (failure) {
        sentryCapture(failure);
      }
      return;
    }
    redirectToOnboarding(user, false, navigation);
    // It acts when the stack opens and whenever the user's id changes, not on other changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);
}
