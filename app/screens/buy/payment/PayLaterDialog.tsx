/*
 * Explains a pay-later method to the buyer inside the hint dialog of its row. For Paidy it is a
 * single banner that opens the partner's landing page; for any other slug it is the Afterpay
 * explanation, with its steps and a link to the terms for the buyer's country. Both addresses come
 * from build settings through webAddressOf, and without a usable one the content still shows but a
 * press does nothing.
 */
import { ScrollView, useWindowDimensions } from 'react-native';

import { Box, ButtonBase, ImgixImage, Text } from '../../../components';
import { buildSetting, LB } from '../../../config';
import { RichText } from '../../../i18n/RichText';
import { useTranslate } from '../../../i18n/translate';
import { openExternalUrl } from '../../../services/linking';
import { webAddressOf } from './payLaterPlans';

/** The partners' own pages; settings of the build. */
const paidyLandingPage = () => webAddressOf(buildSetting('PAIDY_LANDING_URL'));
/**
 * The country code goes into the path as it is, so AU gives /en-AU/terms-of-service.
 */
const afterpayTerms = (country: string) => {
  // Slashes at the end of the setting are cut off before the path is joined, so a setting with or
  // without one gives the same address.
  const site = webAddressOf(buildSetting('AFTERPAY_SITE_URL'));
  return site ? `${site.replace(/\/+$/, '')}/en-${country}/terms-of-service` : undefined;
};

/**
 * The texts are only marked for translation here and are translated at render, when the language
 * is known. {LB} is filled in at the same point. The icon path serves as the React key, so it has
 * to be different for each step.
 */
const STEPS = [
  { icon: 'icons/ap-icon.png', text: /*i18n*/ 'Select Afterpay at checkout' },
  {
    icon: 'icons/ap-signup.png',
    text: /*i18n*/ 'Log into or create your Afterpay account,{LB}with instant approval decision',
  },
  {
    icon: 'icons/ap-4-instalment.png',
    text: /*i18n*/ 'Your purchase will be split into 4 payments,{LB}payable every 2 weeks',
  },
];

/** What a pay-later method is, inside the hint of its row. */
export function PayLaterDialog({
  countryShortcode,
  slug,
}: {
  countryShortcode: string;
  slug: string;
}) {
  const t = useTranslate();
  const { height } = useWindowDimensions();
  if (slug === 'paidy') {
    const landing = paidyLandingPage();
    return (
      <ButtonBase
        accessibilityRole={landing ? 'link' : undefined}
        onPress={landing ? () => void openExternalUrl(landing) : undefined}
        testID="paidy-banner"
      >
        <ImgixImage src="partners/Paidy_Banner.png" width={300} height={133} />
      </ButtonBase>
    );
  }
  const terms = afterpayTerms(countryShortcode);
  // The height is held to 80% of the window and the rest scrolls, so the terms can be reached on a
  // small screen. The country named in them is New Zealand for NZ and Australia for every other
  // code.
  return (
    <ScrollView style={{ maxHeight: height * 0.8, width: 300 }} testID="afterpay-explanation">
      <Box alignItems="center" gap={4}>
        <ImgixImage src="partners/afterpay.png?trim=color" width={170} height={33} />
        <Text fontFamily="bold" textAlign="center">
          {t('Shop Now. Pay After{LB}Always interest-free', { LB })}
        </Text>
        {STEPS.map((step) => (
          <Box key={step.icon} alignItems="center" gap={2}>
            <ImgixImage src={step.icon} width={60} height={60} />
            <Text textAlign="center" fontSize={1}>
              {t(step.text, { LB })}
            </Text>
          </Box>
        ))}
        <Box height={1} alignSelf="stretch" bg="gray6" />
        <RichText
          id="All you need to apply is to have a debit or credit card, to be over 18 years of age, and to be resident of {0}. Late fees and additional eligibility criteria apply. The first payment may be due at time of purchase. For complete terms <0>tap here</0>"
          values={{ 0: countryShortcode === 'NZ' ? t('New Zealand') : t('Australia') }}
          components={{
            0: (
              <Text
                textDecorationLine="underline"
                onPress={terms ? () => void openExternalUrl(terms) : undefined}
              />
            ),
          }}
          style={{ fontSize: 12, textAlign: 'center' }}
          testID="afterpay-terms"
        />
      </Box>
    </ScrollView>
  );
}
