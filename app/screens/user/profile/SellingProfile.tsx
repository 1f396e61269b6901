/*
 * Shows the seller's fee, sales totals and shipping performance, and a button to the lists and
 * sales. Totals come from `useUserStats`, while the fee and shipping numbers are read from the
 * stored user. The performance grid is generated from `PERFORMANCE`: each entry's `field` is
 * looked up in the shipping figures, formatted by `shown`, and explained by its own `HintAlert`.
 */
import { StackActions, useNavigation } from '@react-navigation/native';

import { Box, Button } from '../../../components';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { useTranslate } from '../../../i18n/translate';
import { useStoreState } from '../../../store/store';
import { $ } from '../../../store/money';
import { ProfileDivider } from './ProfileRow';
import { HintAlert } from './HintAlert';
import { StatFigure, StatHeading } from './StatFigure';
import { useUserStats } from './useUserStats';

/** A shipping figure as shown: "-" for 0 or nothing. */
function figure(value: unknown): string {
  // 2 gives "2", while 0, NaN, a missing value and even the text '2' give "-".
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : '-';
}

/**
 * Names and texts are message ids, translated at render so that they follow the language. `field`
 * does triple duty as the key into `shipping_stats`, the React key and part of the test id, so it
 * has to be unique. `as const` keeps the fields as literal types for `shown`.
 */
const PERFORMANCE = [
  {
    name: /*i18n*/ 'Pending to ship',
    field: 'to_ship_count',
    text: /*i18n*/ 'Number of confirmed sales that have yet to be shipped out.',
  },
  {
    name: /*i18n*/ 'Pending arrival',
    field: 'shipping_count',
    text: /*i18n*/ 'Number of confirmed sales that are in transit to Varnley.',
  },
  {
    name: /*i18n*/ 'Unfulfilled',
    field: 'unfulfilled_count',
    text: /*i18n*/ 'Number of sales that have failed to ship.',
  },
  {
    name: /*i18n*/ 'Delayed shipping rate',
    field: 'to_ship_delayed_rate',
    text: /*i18n*/ 'Rate at which sales were shipped out beyond given deadline. Does not include any sales from storage or self drop-offs.',
  },
  {
    name: /*i18n*/ 'Average shipping time',
    field: 'to_ship_time_avg',
    text: /*i18n*/ 'Average time taken to ship out all confirmed sales. Does not include any sales from storage or self drop-offs.',
  },
] as const;

/** The seller's figures and shipping performance. */
export default function SellingProfile() {
  const t = useTranslate();
  const navigation = useNavigation();
  const user = useStoreState((state) => state.user.user);
  const currency = useStoreState((state) => state.currency.current);
  // The amount is formatted in the current currency, whereas the count is shown as a plain number.
  const stats = useUserStats('selling');
  // Spreading a missing `shipping_stats` gives an empty object, so each figure becomes "-" instead
  // of throwing. The `unknown` values force a check in `figure`.
  const shipping: Partial<Record<string, unknown>> = { ...user.shipping_stats };
  // The unit is added after the dash is chosen: a delayed rate of 5 reads "5%" and a rate of 0
  // reads "-%".
  const shown = (field: (typeof PERFORMANCE)[number]['field']) => {
    const value = figure(shipping[field]);
    if (field === 'to_ship_delayed_rate') return `${value}%`;
    // The number goes in through a placeholder so that a translation can place it freely; 0 reads
    // "- days".
    if (field === 'to_ship_time_avg') return t('{0} days', { 0: value });
    return value;
  };

  // The fee follows another rule than the shipping figures: 9.5 reads "9.5%", and a missing or
  // non-numeric fee reads "0%", not a dash.
  return (
    <ScrollContainer testID="selling-profile">
      <Box px={5} pb={6}>
        <StatHeading>{t('SELLER STATISTICS')}</StatHeading>
        <Box flexDirection="row" flexWrap="wrap">
          <Box width="50%">
            <StatFigure
              testID="selling-fee"
              name={t('Seller Fees')}
              value={`${Number(user.seller_fee?.selling_fee_percent) || 0}%`}
            />
          </Box>
          <Box width="50%">
            <StatFigure
              testID="selling-total"
              name={t('Total Sales Value')}
              value={$(stats.amount, currency)}
            />
          </Box>
          <Box width="50%">
            <StatFigure
              testID="selling-count"
              name={t('Total Sales Count')}
              value={String(stats.count)}
            />
          </Box>
        </Box>
        <ProfileDivider />
        <StatHeading>{t('SELLER OPERATION PERFORMANCE')}</StatHeading>
        <Box flexDirection="row" flexWrap="wrap" mb={4}>
          {PERFORMANCE.map((entry) => (
            <Box key={entry.field} width="50%">
              <StatFigure
                testID={`selling-${entry.field}`}
                name={t(entry.name)}
                value={shown(entry.field)}
                hint={<HintAlert title={t(entry.name)} text={t(entry.text)} />}
              />
            </Box>
          ))}
        </Box>
        <Button
          text={t('VIEW YOUR LISTS AND SALES')}
          variant="white"
          size="lg"
          onPress={() =>
            navigation.dispatch(
              StackActions.push('UserStack', { screen: 'Selling', params: { screen: 'Lists' } }),
            )
          }
        />
      </Box>
    </ScrollContainer>
  );
}
