/*
 * Turns the sale reference of the route into a loaded sale and lays out the seller's page from
 * that one record. Until a record with an id is there, `LoadState` takes the place of the whole
 * page. After that the same `sale` goes to the header, the status box, the forms, the progress
 * steps and the rows. The appeal form, the actions and the decision form also get `refetch`, so
 * they can have the page load the sale again after a change.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { Box, Text } from '../../../components';
import { SafeAreaScreenContainer } from '../../../components/layout/SafeAreaScreenContainer';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { LoadState } from '../../../components/LoadState';
import { useTranslate } from '../../../i18n/translate';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { saleLoadState, useSale } from '../../../services/resources/sales';
import { useStoreState } from '../../../store/store';
import { $$ } from '../../../store/money';
import { SALE_SELLER_STATUS_PROGRESS } from '../../../records/saleStatus';
import { List } from './List';
import { PenaltyAppealForm } from './PenaltyAppealForm';
import { SaleActions } from './SaleActions';
import {
  getTransactionSpecs,
  saleStatusLine,
  sellerProgressIndex,
  showsProgress,
} from './saleDetailsTexts';
import { SaleProductHeader, saleRefOf } from './SaleProductHeader';
import { SaleProgressFlow } from './SaleProgressFlow';
import { ShipmentDecisionForm } from './ShipmentDecisionForm';
import { TrustpilotReviewWidget } from './TrustpilotReviewWidget';

/** The seller's page of one sale: status, actions, progress steps and the payout rows. */
export default function TransactionSellerDetails() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const saleRef = saleRefOf(useRoute().params);
  const saleQuery = useSale('selling', saleRef);
  const { data: sale, refetch } = saleQuery;
  const showReview = useStoreState((state) => state.user.user.showTrustpilotWidget);

  // Counts one view when the page mounts and one more if the route changes to another sale. A
  // refetch leaves `saleRef` as it is, so reloading after a decision adds no view.
  useEffect(() => {
    AnalyticsManager.orderView('selling');
  }, [saleRef]);

  // The id decides whether there is a sale to draw: a reply such as `{ ref: 'SVL0005001' }` has
  // data but no id and still ends here. `sale` itself must be an object even before the first
  // reply, since `sale.id` is read without a check. Keep hooks above this return, or their number
  // would differ between renders.
  if (!sale.id)
    return (
      <LoadState {...saleLoadState(saleQuery, saleRef)} bg="white" testID="sale-details-loading" />
    );
  const format = (amount: number) => $$(amount, sale.seller_currency);
  // Both payout states count as paid, while one like 'ready' does not. The review invitation needs
  // this and the user's own flag.
  const paidOut = sale.payout_status === 'processed' || sale.payout_status === 're_processed';
  return (
    <SafeAreaScreenContainer>
      <ScrollContainer testID="sale-details" contentContainerStyle={{ padding: 16 }}>
        <Box alignItems="center" pb={4} borderBottomWidth={1} borderColor="borderLightGray">
          <SaleProductHeader product={sale.product} />
          {!sale.penalty_appeal_status && (
            <Box
              bg="black2"
              width="100%"
              maxWidth={300}
              alignItems="center"
              p={3}
              mt={3}
              borderRadius={4}
              testID="sale-status-box"
            >
              <Text color="white" fontFamily="bold">
                {t('STATUS')}
              </Text>
              <Text
                fontFamily="bold"
                textAlign="center"
                style={{ color: '#EBA900', maxWidth: 200 }}
                testID="sale-status-line"
              >
                {saleStatusLine(sale)}
              </Text>
            </Box>
          )}
          <PenaltyAppealForm transaction={sale} refetch={refetch} />
          <Box width="100%" maxWidth={300} alignItems="center" mt={3}>
            <SaleActions sale={sale} refetch={refetch} navigation={navigation} />
            {sale.status === 'confirmed' && (
              <ShipmentDecisionForm transaction={sale} refetch={refetch} />
            )}
          </Box>
        </Box>
        {showsProgress(sale) && (
          <SaleProgressFlow
            progress={SALE_SELLER_STATUS_PROGRESS}
            progressIndex={sellerProgressIndex(sale)}
          />
        )}
        <List items={getTransactionSpecs(sale, format)} />
        {paidOut && showReview && <TrustpilotReviewWidget />}
        <Box height={48} />
      </ScrollContainer>
    </SafeAreaScreenContainer>
  );
}
