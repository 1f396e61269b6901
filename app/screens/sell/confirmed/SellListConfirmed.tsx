/*
 * Shows the seller what was just confirmed and offers the ways on from there. One component serves
 * several routes: the route's name decides the operation, which picks the texts, the detail rows
 * and the footer's target. The id from the route params selects the record that supplies size,
 * amount, currency and expiration, while the product comes from the surrounding product context.
 * Opening the screen also starts the prompts that belong to the operation.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { Box, Button, ButtonBase, ImgixImage, Text } from '../../../components';
import {
  AppStoreReviewPrompt,
  ConfirmationTick,
  ConfirmedPageWidgets,
} from '../../../components/confirmed';
import { Footer } from '../../../components/layout/Footer';
import { PageContainer } from '../../../components/layout/PageContainer';
import { SafeAreaScreenContainer } from '../../../components/layout/SafeAreaScreenContainer';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { ListItem } from '../../../components/review';
import { LB } from '../../../config/constants';
import { useTranslate } from '../../../i18n/translate';
import { useStoreActions, useStoreState } from '../../../store/store';
import { expireIn } from '../../../utils/dateHelpers';
import { useCurrencyUtils } from '../../../hooks/useCurrencyUtils';
import { useProductContext } from '../../../components/productStack/ProductContext';
import { navigateToProductHome } from '../../../navigation/navigateToProductHome';
import { CONFIRMED_SELL_ROUTES, sellFooterTarget, sellOperationOf } from './confirmedSellRoutes';
import { useConfirmedSellRecord } from './useConfirmedSellRecord';

function Row({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  const font = bold ? 'bold' : 'regular';
  return (
    <ListItem>
      <Text fontSize={2} fontFamily={font}>
        {label}
      </Text>
      <Text fontSize={2} fontFamily={font}>
        {value}
      </Text>
    </ListItem>
  );
}

/** The end of a list, a sale to an offer or a consignment: what was confirmed and where next. */
export default function SellListConfirmed() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // A route opened without params has them undefined, so an empty object stands in and the id
  // below becomes an empty string.
  const params = (route.params ?? {}) as { id?: unknown };
  // The id may arrive as a number or as a string, so both become a string. Anything else, such as
  // an array or an object, gives '' instead of a meaningless text.
  const id =
    typeof params.id === 'number' || typeof params.id === 'string' ? String(params.id) : '';
  // The operation has to come from the route name, because the params carry only the id.
  const operation = sellOperationOf(route.name);
  const texts = CONFIRMED_SELL_ROUTES[operation];
  const record = useConfirmedSellRecord(operation, id);
  const product = useProductContext((value) => value.product);
  const powerFeatures = useStoreState((state) => state.user.user.seller_fee.power_features);
  const promptDialog = useStoreActions((actions) => actions.pushNotificationDialog.promptDialog);
  // Amounts are formatted in the currency of the record itself, so the price shown matches the one
  // that was confirmed.
  const { $$ } = useCurrencyUtils(record.currency);
  // True for both a sale and a consignment; it only adds the shipping deadline, which a plain list
  // does not have yet.
  const isSaleType = operation !== 'List';

  // The empty dependency list ties the prompts to mounting: with the operation or the action
  // listed, a changed reference could prompt again on a later render. Neither promise is awaited,
  // so the screen doesn't wait for the prompts. A consignment gets the review prompt but not the
  // notification dialog.
  useEffect(() => {
    void AppStoreReviewPrompt(operation);
    if (operation !== 'Consignment') void promptDialog(operation);
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the product image and the button for making another list, so both lead to the same
  // place.
  const toProduct = () => navigateToProductHome(navigation);
  // Replacing instead of pushing takes the confirmation out of the history, so going back from the
  // user stack does not return to it. The target depends on the operation, the seller's power
  // features and the id; the double negation turns a missing flag into false.
  const openUserStack = () =>
    navigation.dispatch(
      StackActions.replace('UserStack', sellFooterTarget(operation, !!powerFeatures, id)),
    );

  // The detail rows vary with the record and the operation. Size is left out for one-size
  // products, and expiration when the record has no expired_at. The amount is labelled List Price
  // for a list and Total Payout for a sale; a consignment shows no amount at all, because neither
  // condition holds for it.
  return (
    <SafeAreaScreenContainer bg="white" testID="sell-confirmed">
      <ScrollContainer>
        <PageContainer pt={5} alignItems="stretch">
          <Box alignItems="center" gap={3}>
            <ConfirmationTick />
            <Text fontFamily="bold" fontSize={4}>
              {t('Congratulations!').toUpperCase()}
            </Text>
            <Text fontSize={2} textAlign="center" testID="sell-confirmed-message">
              {t(texts.message, { LB })}
            </Text>
          </Box>
          <ConfirmedPageWidgets mode={texts.widgetsMode} navigation={navigation} />
          <Text fontFamily="bold" fontSize={3} mt={5} mb={3}>
            {t(texts.detailsTitle)}
          </Text>
          <ButtonBase
            accessibilityRole="button"
            accessibilityLabel={product.name}
            onPress={toProduct}
          >
            <ImgixImage src={product.image} height={120} style={{ width: '100%' }} />
          </ButtonBase>
          <Text fontFamily="bold" fontSize={2} my={3}>
            {product.name.toUpperCase()}
          </Text>
          <Box testID="sell-confirmed-rows">
            {!product.is_one_size && <Row label={t('Size')} value={record.local_size} />}
            <Row label={t('Authenticity')} value={t('100% Certified Authentic')} />
            <Row label={t('Condition')} value={t('Brand New')} />
            {isSaleType && <Row label={t('Ship within')} value={t('2 Business Days')} />}
            {!!record.expired_at && (
              <Row label={t('Expiration')} value={expireIn(record.expired_at)} />
            )}
            {operation === 'List' && <Row label={t('List Price')} value={$$(record.amount)} bold />}
            {operation === 'Sale' && (
              <Row label={t('Total Payout')} value={$$(record.amount)} bold />
            )}
          </Box>
          <Box mt={5}>
            <Button
              variant="white"
              text={t('MAKE ANOTHER LIST')}
              onPress={toProduct}
              testID="make-another-list"
            />
          </Box>
        </PageContainer>
      </ScrollContainer>
      <Footer>
        <Button
          variant="black"
          size="lg"
          text={t(texts.footerText)}
          onPress={openUserStack}
          testID="sell-confirmed-footer"
        />
      </Footer>
    </SafeAreaScreenContainer>
  );
}
