/*
 * Draws the header for whichever user-stack route is showing. The route's name and parameters,
 * with the signed-in user and a cached flag, decide the title, whether a back button appears and
 * which single action sits on the right. The right-hand actions either open a screen on top or
 * replace the current one, so that going back does not return to it.
 */
import { StackActions } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';

import { Box } from '../../components';
import { Header } from '../../components/layout/Header';
import { HeaderBackButton } from '../../components/layout/HeaderBackButton';
import { HeaderTitle } from '../../components/layout/HeaderTitle';
import { HeaderIcon, HeaderIconButton } from '../../components/layout/HeaderIconButton';
import { useTranslate } from '../../i18n/translate';
import { cacheMapGet } from '../../services/cache';
import { CACHE_KEYS } from '../../services/cacheKeys';
import { useStoreState } from '../../store/store';
import { theme } from '../../theme';
import { makeHeaderTitle } from '../../utils/makeHeaderTitle';
import { redirectToOnboarding } from '../../navigation/redirectToOnboarding';

const SLOT = theme.constants.HEADER_ICON_SIZE;

/** The header of the user stack: back, the title in capitals, and the route's own button. */
export function UserAppHeader({ navigation, options, route }: StackHeaderProps) {
  const t = useTranslate();
  const user = useStoreState((state) => state.user.user);
  // React Navigation also allows a function as headerTitle; that, an empty string or a missing
  // title falls back to one made from the route's name.
  const title =
    typeof options.headerTitle === 'string' && options.headerTitle
      ? options.headerTitle
      : makeHeaderTitle(route.name);
  // Parameters may be absent altogether; the optional access then gives undefined and no nested
  // case matches.
  const nestedScreen = (route.params as { screen?: unknown } | undefined)?.screen;
  // Only a stored true counts, so a missing entry leaves the skip button out. The cache is read at
  // render, without a subscription.
  const canSkipEmail = cacheMapGet<boolean>(CACHE_KEYS.verifyEmailSkip) === true;

  // The first matching branch wins, and a route that matches none keeps an empty slot on the
  // right.
  let right = null;
  if (route.name === 'Profile') {
    right = (
      <HeaderIconButton label={t('Settings')} onPress={() => navigation.navigate('Settings')}>
        <HeaderIcon name="settings-outline" />
      </HeaderIconButton>
    );
  } else if (route.name === 'VerifyPhone' || route.name === 'VerifyPhoneOtp') {
    // Closing the phone check swaps it for the email code screen, so the back button there does
    // not lead to the phone step again.
    right = (
      <HeaderIconButton
        label={t('Close')}
        onPress={() =>
          navigation.dispatch(StackActions.replace('VerifyEmailOtp', { email: user.email }))
        }
      >
        <HeaderIcon name="close" />
      </HeaderIconButton>
    );
  } else if (route.name === 'VerifyEmailOtp' && canSkipEmail) {
    right = (
      <HeaderIconButton
        label={t('Close')}
        onPress={() => redirectToOnboarding(user, true, navigation as never)}
      >
        <HeaderIcon name="close" />
      </HeaderIconButton>
    );
  } else if (nestedScreen === 'PayoutRequest') {
    right = (
      <HeaderIconButton
        label={t('History')}
        onPress={() =>
          navigation.dispatch(StackActions.replace('PayoutStack', { screen: 'PayoutHome' }))
        }
      >
        <HeaderIcon name="time-outline" />
      </HeaderIconButton>
    );
  }

  // Both side boxes keep the same width even when empty, which holds the title in the centre.
  // VerifyPhone is the one route without a back button.
  return (
    <Header testID="user-app-header">
      <Box width="100%" flexDirection="row" alignItems="center" justifyContent="space-between">
        <Box width={SLOT}>{route.name !== 'VerifyPhone' && <HeaderBackButton />}</Box>
        <HeaderTitle>{title}</HeaderTitle>
        <Box width={SLOT}>{right}</Box>
      </Box>
    </Header>
  );
}
