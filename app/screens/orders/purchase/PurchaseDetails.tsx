/*
 * Loads one purchase by the reference in the route and lays it out for its buyer. Until the sale
 * has an id the page shows only the load state; after that each section decides from the same sale
 * object whether it appears. Wording, progress steps and price rows come from
 * purchaseDetailsTexts, so this component mostly chooses sections and supplies the currency format
 * and payment method. The actions receive the navigation object from here.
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
import { SellFromStorageTicker } from '../../../components/review';
import { LoadState } from '../../../components/LoadState';
import { useTranslate } from '../../../i18n/translate';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { paymentMethodString } from '../../../services/payments/paymentMethods';
import { saleLoadState, useSale } from '../../../services/resources/sales';
import { useStoreState } from '../../../store/store';
import { $$ } from '../../../store/money';
import { LB } from '../../../config';
import { List } from '../sale/List';
import { showsProgress } from '../sale/saleDetailsTexts';
import { SaleProductHeader, saleRefOf } from '../sale/SaleProductHeader';
import { SaleProgressFlow } from '../sale/SaleProgressFlow';
import { TrustpilotReviewWidget } from '../sale/TrustpilotReviewWidget';
import { PurchaseActions } from './PurchaseActions';
import {
  buyerProgressIndex,
  buyerProgressSteps,
  getTransactionSpecs,
  purchaseStatusLine,
  showsPaymentWait,
} from './purchaseDetailsTexts';
import { StorageInfo } from './StorageInfo';

/**
 * A status in this list is not enough for the review widget: the user's showTrustpilotWidget flag
 * must be set as well.
 */
const REVIEWED_STATUSES = ['completed', 'in_storage'];

/** The buyer's page of one purchase: status, actions, storage, progress steps and the price rows. */
export default function TransactionBuyerDetails() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const saleRef = saleRefOf(useRoute().params);
  const saleQuery = useSale('buying', saleRef);
  // Read without a guard below, so the query has to supply an object even before the purchase has
  // loaded; a missing id is what marks it as not loaded.
  const sale = saleQuery.data;
  const showReview = useStoreState((state) => state.user.user.showTrustpilotWidget);
  // This and the effect sit above the early return because hooks must run in the same order on
  // every render. While the sale is still loading, a missing payment method is looked up as an
  // empty slug.
  const method = useStoreState((state) =>
    state.base.getPaymentMethodBySlug(sale.payment_method ?? ''),
  );

  // Keyed on the reference, so a view is counted on opening and again when the route changes to
  // another purchase, but not when the same sale is refetched. It does not wait for the load, so a
  // purchase that fails to load counts too.
  useEffect(() => {
    AnalyticsManager.orderView('buying');
  }, [saleRef]);

  // Covers failure as well as waiting: saleLoadState turns the query and reference into the props
  // LoadState needs. Everything after this point can rely on a loaded sale.
  if (!sale.id)
    return (
      <LoadState
        {...saleLoadState(saleQuery, saleRef)}
        bg="white"
        testID="purchase-details-loading"
      />
    );
  // Prices use the currency of the purchase and not the one currently chosen in the store, so
  // switching currency does not relabel an old order's amounts.
  const format = (amount: number) => $$(amount, sale.buyer_currency);
  // Not every payment method carries a response, and the in check lets the type narrow to those
  // that do. Without one, showsPaymentWait receives undefined.
  const response = 'response' in method ? method.response : undefined;
  const methodName = paymentMethodString(sale.payment_method ?? '');
  // The storage ticker sits outside the padded box, so it spans the full width. The courier line
  // appears for any delivering sale, and a missing courier or tracking number leaves its side of
  // the dash blank.
  return (
    <SafeAreaScreenContainer>
      <ScrollContainer testID="purchase-details">
        {sale.status === 'in_storage' && <SellFromStorageTicker transaction={sale} />}
        <Box p={5}>
          <Box alignItems="center" pb={4} borderBottomWidth={1} borderColor="borderLightGray">
            <SaleProductHeader product={sale.product} />
            <Box
              bg="gray7"
              borderWidth={1}
              borderColor="borderLightGray"
              width="100%"
              maxWidth={300}
              alignItems="center"
              p={3}
              mt={3}
              borderRadius={4}
              testID="purchase-status-box"
            >
              <Text fontFamily="bold">{t('STATUS')}</Text>
              <Text
                color="blue"
                fontFamily="medium"
                textAlign="center"
                style={{ maxWidth: 240 }}
                testID="purchase-status-line"
              >
                {purchaseStatusLine(sale)}
              </Text>
              {sale.status === 'delivering' && (
                <Text selectable textAlign="center" testID="purchase-courier-line">
                  {`${sale.buyer_courier ?? ''} - ${sale.buyer_courier_tracking ?? ''}`}
                </Text>
              )}
              {showsPaymentWait(sale, response) && (
                <Text fontSize={1} textAlign="center" mt={2} testID="payment-wait-note">
                  {t(
                    'Complete your payment via {0} within 10 minutes to confirm your purchase.{LB}Please wait between 10 to 20 minutes while we verify your payment with{1}. You will be notified once the payment and order is confirmed.',
                    { 0: methodName, 1: methodName, LB },
                  )}
                </Text>
              )}
            </Box>
            <Box width="100%" maxWidth={300} alignItems="center" mt={3}>
              <PurchaseActions sale={sale} navigation={navigation} />
            </Box>
            <StorageInfo transaction={sale} />
          </Box>
          {showsProgress(sale) && (
            <SaleProgressFlow
              progress={buyerProgressSteps(sale)}
              progressIndex={buyerProgressIndex(sale)}
            />
          )}
          <List items={getTransactionSpecs(sale, format)} />
          {REVIEWED_STATUSES.includes(sale.status) && showReview && <TrustpilotReviewWidget />}
          <Box height={48} />
        </Box>
      </ScrollContainer>
    </SafeAreaScreenContainer>
  );
}
