/*
 * Lists the discounts a buyer gets for paying with the VL Pay balance. The campaign flag picks
 * both the opening text and the set of tiers: a running campaign shows its dates and extra
 * percentage, otherwise the best regular discount is named. The rates pass through asPercent
 * before they are shown.
 */
import { Box, Text } from '../../../components';
import { useTranslate } from '../../../i18n/translate';
import type { VlPayBuyBonusConfig } from '../../../records/feeRecords';
import { toDate } from '../../../utils/dateHelpers';
import { asPercent, discountTiers, topDiscount } from './payoutDiscount';

const CAMPAIGN_DATE = 'DD/MM/YYYY - HH:mm';

/**
 * The caller decides whether the campaign is running, so the text here agrees with the discount
 * worked out beside it. Each tier's min_buy serves as its React key and must therefore be unique
 * within the list.
 */
export interface DiscountBodyProps {
  config: VlPayBuyBonusConfig;
  campaign: boolean;
}

/** What the balance earns when it pays for purchases, tier by tier. */
export function DiscountBody({ config, campaign }: DiscountBodyProps) {
  const t = useTranslate();
  return (
    <Box alignSelf="stretch" gap={3} mb={4}>
      <Text fontFamily="bold" textAlign="center">
        {t('EXCLUSIVE DISCOUNT OF VL PAY')}
      </Text>
      {campaign ? (
        <Text fontFamily="bold" color="blue">
          {t(
            'Good News! Use VL Pay Balance now to make a purchase within {0} to {1} & get additional {2}% discount!',
            {
              0: toDate(config.campaign_start, CAMPAIGN_DATE),
              1: toDate(config.campaign_end, CAMPAIGN_DATE),
              2: asPercent(config.campaign_bonus),
            },
          )}
        </Text>
      ) : (
        <Text>
          {t('Use your VL Pay Balance to purchase to get upto {0}% discount', {
            0: asPercent(topDiscount(config, false)),
          })}
        </Text>
      )}
      {discountTiers(config, campaign).map((tier) => (
        <Text key={tier.min_buy}>
          {'• '}
          {t('Min Spend SG$\u2009{0}: {1}% off', { 0: tier.min_buy, 1: asPercent(tier.discount) })}
        </Text>
      ))}
    </Box>
  );
}
