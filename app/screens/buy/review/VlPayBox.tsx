/*
 * Lets the buyer put the payout balance towards a purchase and advertises the bonus for doing so.
 * The bonus configuration comes from the store, while the balance, the tick and the payment method
 * live in the product context, so ticking the box writes there and not to local state. The
 * campaign check is made on each render and passed on to the bonus and tier helpers, which keeps
 * the headline, the tag and the tier list in agreement. Only the open state of the info dialog is
 * local.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { Box, ButtonBase, Text } from '../../../components';
import { InfoDialog } from '../../../components/dialogs';
import { CheckBoxInput } from '../../../components/form/CheckBoxInput';
import { useToggle } from '../../../hooks/useToggle';
import { RichText } from '../../../i18n/RichText';
import { useTranslate } from '../../../i18n/translate';
import { useStoreState } from '../../../store/store';
import { theme } from '../../../theme';
import { toDate } from '../../../utils/dateHelpers';
import { useCurrencyUtils } from '../../../hooks/useCurrencyUtils';
import { normalizeNumber } from '../../../utils/rounding';
import { useProductContext } from '../../../components/productStack/ProductContext';
import { bestVlPayBonus, isVlPayCampaign, vlPayTiers } from './reviewRules';

/**
 * Day first with a 24-hour clock, used for both ends of the campaign in the dialog.
 */
const CAMPAIGN_DATE = 'DD/MM/YYYY - HH:mm';

/** The purchase may be paid, wholly or in part, from the payout balance, with a bonus. */
export function VlPayBox() {
  const t = useTranslate();
  const { $$ } = useCurrencyUtils();
  const [infoOpen, toggleInfo] = useToggle(false);
  const config = useStoreState((state) => state.base.vlPayBuyBonusConfig);
  const payoutBalance = useProductContext((value) => value.buy.payoutBalance);
  const usePayoutBalance = useProductContext((value) => value.buy.usePayoutBalance);
  const setUsePayoutBalance = useProductContext((value) => value.buy.setUsePayoutBalance);
  const setPaymentMethod = useProductContext((value) => value.buy.setPaymentMethod);

  const inCampaign = isVlPayCampaign(config);
  // The best rate is a fraction such as 0.05, shown as 5%. With no tiers and no campaign it is 0,
  // which selects the shorter sentence without a bonus.
  const best = bestVlPayBonus(config, inCampaign);
  // Written as a negated comparison so that NaN or a missing balance counts as empty, along with
  // zero and negative amounts; payoutBalance <= 0 would let NaN through. An empty balance disables
  // the check box and greys its text.
  const empty = !(payoutBalance > 0);
  // These elements carry no children because RichText gives them the text between the numbered
  // tags. The numbers have two separate meanings in the sentence: <1> picks a component, while {1}
  // picks a value.
  const bold = <Text fontFamily="bold" color={empty ? 'gray3' : 'textBlack'} />;
  const plain = <Text color={empty ? 'gray3' : 'textBlack'} />;
  // The stored bonus is a fraction, so 0.03 is shown as 3. The product goes through
  // normalizeNumber because floating-point multiplication can leave a tail, as in 0.07 * 100 =
  // 7.000000000000001.
  const campaignPercent = normalizeNumber(config.campaign_bonus * 100);

  // The dialog opens from the campaign tag, and toggleInfo serves both to open and to close it.
  // Its tiers are keyed by minimum spend, so two tiers with the same minimum would clash as React
  // keys.
  return (
    <Box py={3} testID="vl-pay-box">
      <CheckBoxInput
        checked={usePayoutBalance}
        disabled={empty}
        onChecked={(use) => {
          // Ticking and unticking both put the payment method back to the card, so a method chosen
          // earlier does not survive a change in either direction.
          setUsePayoutBalance(use);
          setPaymentMethod('card');
        }}
        testID="vl-pay-check"
        accessibilityLabel={t('VL Pay')}
      >
        {best ? (
          <RichText
            id="<0>Use your</0> <1>{0} VL Pay balance</1> <2>to get up to {1}% bonus.</2>"
            values={{ 0: $$(payoutBalance), 1: normalizeNumber(best * 100) }}
            components={{ 0: plain, 1: bold, 2: plain }}
            style={{ fontSize: theme.fontSizes[2] }}
          />
        ) : (
          <RichText
            id="<0>Use your</0> <1>{0} VL Pay balance</1>"
            values={{ 0: $$(payoutBalance) }}
            components={{ 0: plain, 1: bold }}
            style={{ fontSize: theme.fontSizes[2] }}
          />
        )}
      </CheckBoxInput>
      {inCampaign && (
        <ButtonBase accessibilityRole="button" onPress={toggleInfo} testID="vl-pay-tag">
          <Box
            flexDirection="row"
            alignItems="center"
            alignSelf="flex-start"
            bg="yellow"
            px={3}
            py={1}
            gap={2}
            borderRadius={4}
          >
            <Ionicons name="pricetag-outline" size={14} color={theme.colors.textBlack} />
            <Text fontSize={1} fontFamily="medium">
              {t('Get additional {0}% discount on VL Pay', { 0: campaignPercent })}
            </Text>
          </Box>
        </ButtonBase>
      )}
      <InfoDialog isOpen={infoOpen} onClose={toggleInfo} buttonText={t('GOT IT')}>
        <Box alignSelf="stretch" gap={2} testID="vl-pay-info">
          <Text fontFamily="bold" textAlign="center">
            {t('EXCLUSIVE DISCOUNT OF VL PAY')}
          </Text>
          {inCampaign ? (
            <Text fontFamily="bold" color="blue">
              {t(
                'Good News! Use VL Pay Balance now to make a purchase within {0} to {1} & get additional {2}% discount!',
                {
                  0: toDate(config.campaign_start, CAMPAIGN_DATE),
                  1: toDate(config.campaign_end, CAMPAIGN_DATE),
                  2: campaignPercent,
                },
              )}
            </Text>
          ) : (
            <Text>
              {t('Use your VL Pay Balance to purchase to get upto {0}% discount', {
                0: normalizeNumber(best * 100),
              })}
            </Text>
          )}
          {vlPayTiers(config, inCampaign).map((tier) => (
            <Text key={tier.minBuy} testID="vl-pay-tier">
              {`• ${t('Min Spend SG$\u2009{0}: {1}% off', { 0: tier.minBuy, 1: tier.percent })}`}
            </Text>
          ))}
        </Box>
      </InfoDialog>
    </Box>
  );
}
