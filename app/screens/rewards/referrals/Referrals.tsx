/*
 * Shows a signed-in user the referral rewards, the steps and their own link, with buttons to copy
 * or share it. User, currency and country come from the store; the two rewards are formatted once
 * and then feed the headline, the steps and the share message. The link is rebuilt from the code
 * and country on each render and handed to the copy hook. Without a user id the page renders
 * nothing and an effect navigates away.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ScrollView } from 'react-native';

import { Box, Button, ImgixImage, Text } from '../../../components';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { useCopy } from '../../../hooks/useCopy';
import { useTranslate } from '../../../i18n/translate';
import { navigateBackOrGoToHome } from '../../../navigation/navigateBackOrGoToHome';
import { AnalyticsManager } from '../../../services/analytics/AnalyticsManager';
import { useStoreState } from '../../../store/store';
import { theme } from '../../../theme';
import { useCurrencyUtils } from '../../../hooks/useCurrencyUtils';
import { referralDiscount } from '../../../utils/referralDiscount';
import { referralLink, share } from '../../../services/share';
import { getReferralSteps } from './getReferralSteps';
import { ReferralHeader } from './ReferralHeader';
import { ReferralStep } from './ReferralStep';

const BANNER_HEIGHT = 160;

/** The refer-and-earn page of a signed-in user: the scheme, their link, copy and share. */
export default function Referrals() {
  const t = useTranslate();
  const navigation = useNavigation();
  const userId = useStoreState((state) => state.user.user.id);
  // A user without a code still gives the link builder and the share call a string.
  const referralCode = useStoreState((state) => state.user.user.referral_code) ?? '';
  const currency = useStoreState((state) => state.currency.current);
  const countryShortcode = useStoreState((state) => state.country.current.shortcode);
  const { $ } = useCurrencyUtils();

  // A guest has no link: the page draws nothing and leaves, at once and again on a sign-out.
  useEffect(() => {
    // Navigation is a side effect, so it waits for the effect instead of running during render.
    // With the id among the dependencies, a sign-out while the page is open triggers it again.
    if (!userId) navigateBackOrGoToHome(navigation);
  }, [navigation, userId]);

  // These are display texts, not numbers, with the currency format already applied; nothing below
  // may calculate with them.
  const referrerDiscountValue = $(referralDiscount({ type: 'referrer', currency }));
  const refereeDiscountValue = $(referralDiscount({ type: 'referee', currency }));
  // The dependencies are strings and compare by content, so a render with unchanged amounts keeps
  // the same steps array.
  const steps = useMemo(
    () => getReferralSteps(referrerDiscountValue, refereeDiscountValue),
    [referrerDiscountValue, refereeDiscountValue],
  );
  // The last argument marks where the link is used and ends up in its query, which tells a copied
  // link from one sent through the share sheet.
  const link = referralLink(referralCode, countryShortcode, 'copy');
  const { copyButtonText, copy } = useCopy(link, /*i18n*/ 'COPY LINK');

  // This return has to stay below every hook. Placed higher, a sign-out would change the number of
  // hooks between two renders, which React rejects.
  if (!userId) return null;

  // Each press copies and reports, so two quick presses count as two copies.
  const onCopy = () => {
    copy();
    AnalyticsManager.referralLinkCopy();
  };
  const onShare = () => {
    // The promise is not awaited, and a rejection is swallowed here so that it does not surface as
    // unhandled.
    void share({
      kind: 'referral',
      referralCode,
      referralValue: refereeDiscountValue,
      countryShortcode,
    }).catch(() => undefined);
    // Reported right after the sheet is asked for, so it counts presses of the button and not
    // completed shares.
    AnalyticsManager.referralShare();
  };

  return (
    <Box flex={1} bg="white" testID="referrals-screen">
      <ReferralHeader />
      <ScrollContainer testID="referrals-scroll">
        <ImgixImage
          src="referrals/friends.png"
          contentFit="cover"
          style={{ width: '100%', height: BANNER_HEIGHT }}
        />
        <Box bg="yellow" px={5} py={5}>
          <Text
            testID="referrals-headline"
            fontFamily="drukwide"
            fontSize={5}
            lineHeight={28}
            textAlign="center"
            textTransform="uppercase"
          >
            {t('Refer your friends and get rewarded with {referrerDiscountValue} instantly', {
              referrerDiscountValue,
            })}
          </Text>
        </Box>
        <Box px={5} pt={6}>
          {steps.map((step) => (
            <ReferralStep key={step.stepNumber} {...step} />
          ))}
          <Box flexDirection="row" alignItems="center">
            <Box
              flex={1}
              borderWidth={1}
              borderColor="gray5"
              borderRadius={4}
              height={theme.constants.LAYOUT_BAR_ELEMENT_LARGE_HEIGHT}
              justifyContent="center"
              mr={3}
            >
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                <Text px={3} numberOfLines={1} testID="referral-link" alignSelf="center">
                  {link}
                </Text>
              </ScrollView>
            </Box>
            <Box flex={0.6}>
              <Button
                variant="black"
                size="lg"
                text={copyButtonText}
                onPress={onCopy}
                testID="referral-copy"
              />
            </Box>
          </Box>
          <Box mt={4}>
            <Button
              variant="lightGray"
              size="lg"
              text={t('SHARE')}
              onPress={onShare}
              testID="referral-share"
            />
          </Box>
        </Box>
        <Box flexDirection="row" mt={6} mb={6} px={5}>
          <ImgixImage src="referrals/supreme_tshirt_full-app.svg" width={180} height={180} />
          <Box flex={1}>
            <ImgixImage
              src="referrals/red_nike_sneaker.svg"
              width={94}
              height={130}
              style={{ alignSelf: 'flex-end' }}
            />
            <ImgixImage
              src="referrals/black_yeezy_shoe.svg"
              width={80}
              height={74}
              style={{ marginLeft: 8 }}
            />
          </Box>
        </Box>
      </ScrollContainer>
    </Box>
  );
}
