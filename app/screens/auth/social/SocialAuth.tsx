/*
 * Draws the sign-in buttons and passes each press to the functions that useSocialAuth returns.
 * Google and Facebook are shown regardless, Apple waits for the platform's answer, and LINE
 * depends on the shortcode of the store's current country. The buttons share one submitting flag:
 * it lives here, the hook receives its setter, and the overlay opens while it is set.
 */
import FontAwesome from '../../../components/icons/FontAwesome';
import { useEffect, useState, type ReactNode } from 'react';

import { Box, ButtonBase, LoadingOverlay, Text } from '../../../components';
import { useTranslate } from '../../../i18n/translate';
import { appleAuth } from '../../../services/platform/appleAuth';
import { useStoreState } from '../../../store/store';
import { theme } from '../../../theme';
import { GoogleIcon } from './icons/GoogleIcon';
import { LineIcon } from './icons/LineIcon';
import { isLineOffered } from './socialAuthUrls';
import { useSocialAuth } from './useSocialAuth';

function ProviderButton({
  label,
  mark,
  onPress,
}: {
  label: string;
  /**
   * Positioned absolutely at the left edge, so marks of different widths leave the label centred
   * on the whole button.
   */
  mark: ReactNode;
  /**
   * Whatever it returns, a promise included, is dropped, so it has to deal with its own failures.
   */
  onPress: () => unknown;
}) {
  return (
    <ButtonBase
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void onPress()}
      style={{
        height: theme.constants.BUTTON_LARGE_HEIGHT,
        borderRadius: 4,
        backgroundColor: theme.colors.white,
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <Box position="absolute" left={16} top={0} bottom={0} justifyContent="center">
        {mark}
      </Box>
      <Text fontFamily="bold" fontSize={2} color="buttonTextBlack">
        {label}
      </Text>
    </ButtonBase>
  );
}

/** Whether Apple sign-in is offered here; false until the kit has answered. */
function useAppleSupported(): boolean {
  const [supported, setSupported] = useState(false);
  useEffect(() => {
    let live = true;
    // A failed check is swallowed and leaves the state false, so the Apple button simply stays
    // hidden.
    appleAuth.isSupported().then(
      (answer) => live && setSupported(answer),
      () => undefined,
    );
    // An answer that comes after unmounting finds live false and no longer sets state.
    return () => {
      live = false;
    };
  }, []);
  return supported;
}

/** The buttons of the sign-in providers, each starting its sign-in under a loading overlay. */
export function SocialAuth() {
  const t = useTranslate();
  // Read from the store on purpose of staying current: a country change redraws the LINE choice
  // and gives the hook the new id.
  const country = useStoreState((state) => state.country.current);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const appleSupported = useAppleSupported();
  const { authenticate, authenticateApple } = useSocialAuth({
    setIsSubmitting,
    countryId: country.id,
  });

  return (
    <Box gap={3} testID="social-auth">
      <ProviderButton
        label={t('Continue with Google')}
        mark={<GoogleIcon />}
        onPress={() => authenticate('google')}
      />
      <ProviderButton
        label={t('Continue with Facebook')}
        mark={<FontAwesome name="facebook-square" size={18} color={theme.colors.facebook} />}
        onPress={() => authenticate('facebook')}
      />
      {appleSupported && (
        <ProviderButton
          label={t('Continue with Apple')}
          mark={<FontAwesome name="apple" size={18} color={theme.colors.black1} />}
          onPress={authenticateApple}
        />
      )}
      {isLineOffered(country.shortcode ?? '') && (
        <ProviderButton
          label={t('Continue with LINE')}
          mark={<LineIcon />}
          onPress={() => authenticate('line')}
        />
      )}
      <LoadingOverlay isOpen={isSubmitting} />
    </Box>
  );
}
