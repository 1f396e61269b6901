/*
 * Shows the summary after an add-on has been bought, in one shared layout with two variants.
 * AddOnConfirmation loads the sale from the route's reference and draws the title, product, rows
 * and footer. The storage and protection variants supply the wording along with functions that
 * turn the loaded sale into a product name and rows. Passing functions lets the variants describe
 * their content before the sale is there.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { Box, Button, ButtonBase, ImgixImage, Text } from '../../../components';
import { ConfirmationTick } from '../../../components/confirmed/ConfirmationTick';
import { Footer } from '../../../components/layout/Footer';
import { SafeAreaScreenContainer } from '../../../components/layout/SafeAreaScreenContainer';
import { LB } from '../../../config';
import { LoadState } from '../../../components/LoadState';
import { useTranslate } from '../../../i18n/translate';
import { BUYER_ADD_ON_SALE_PLACEHOLDER, type Sale } from '../../../records';
import { openExternalUrl } from '../../../services/linking';
import { saleLoadState, useSale } from '../../../services/resources/sales';
import { getFaqLink } from '../../../utils/getFaqLink';
import { ProductGetLocalName } from '../../../utils/fees';
import { $$, amountOrMissing } from '../../../store/money';
import { List } from '../sale/List';
import type { ListRow } from '../sale/saleDetailsTexts';
import { saleRefOf } from '../sale/SaleProductHeader';

interface AddOnConfirmationProps {
  title: string;
  message: React.ReactNode;
  /**
   * Called only after the sale has loaded. The variants differ here: storage shows the plain
   * product name, protection passes it through ProductGetLocalName.
   */
  productName: (sale: Sale) => string;
  /**
   * Called on every render with the current sale, so the rows follow the query's data; the order
   * of the array is the order handed to the list.
   */
  rows: (sale: Sale) => ListRow[];
}

/** The summary after a bought add-on: the product, the rows of what was bought, the way back. */
export function AddOnConfirmation({ title, message, productName, rows }: AddOnConfirmationProps) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const saleRef = saleRefOf(useRoute().params);
  // The summary displays what this query returns and takes no amounts from the purchase screen, so
  // its figures are those recorded on the sale.
  const saleQuery = useSale('buying', saleRef, BUYER_ADD_ON_SALE_PLACEHOLDER);
  const sale = saleQuery.data;
  // Has to stay below the hooks above, since React needs them to run in the same order on every
  // render. Past this point the sale has an id, although its product may still be absent, hence
  // the optional access further down.
  if (!sale.id)
    return (
      <LoadState
        {...saleLoadState(saleQuery, saleRef)}
        bg="white"
        testID="storage-confirmed-loading"
      />
    );
  const product = sale.product;
  // Runs when the product picture is pressed. A missing product leaves the slug undefined.
  const openProduct = () => {
    // Goes first so that the finished add-on screens are cleared from the stack before the product
    // opens; going back from the product then does not lead into the purchase again.
    navigation.dispatch(StackActions.popToTop());
    navigation.navigate('ProductStack', { slug: product?.name_slug, screen: 'Product' });
  };
  // The footer replaces this screen instead of pushing onto it, so going back from the purchase
  // details does not return to the summary. Both variants share the test ids set here, even though
  // these mention storage.
  return (
    <SafeAreaScreenContainer>
      <ScrollView testID="storage-confirmed">
        <Box alignItems="center" px={5} py={5} borderBottomWidth={1} borderColor="gray7">
          <ConfirmationTick width={64} height={64} />
          <Text fontFamily="bold" mt={3} style={{ textTransform: 'uppercase' }}>
            {title}
          </Text>
          <Text textAlign="center" mt={2}>
            {message}
          </Text>
        </Box>
        <Box px={5} py={4}>
          <Text fontFamily="bold" mb={3}>
            {t('PURCHASE DETAILS')}
          </Text>
          <Box flexDirection="row" alignItems="center" mb={2}>
            <ButtonBase
              accessibilityRole="imagebutton"
              accessibilityLabel={product?.name ?? ''}
              onPress={openProduct}
              style={{ width: '25%', marginRight: 12 }}
            >
              <ImgixImage src={product?.image ?? ''} height={64} style={{ width: '100%' }} />
            </ButtonBase>
            <Box flex={1}>
              <Text fontFamily="bold">{productName(sale)}</Text>
              {!!product?.sku && (
                <Text fontSize={1} color="gray3">
                  {`${t('SKU:')} ${product.sku}`}
                </Text>
              )}
            </Box>
          </Box>
          <List items={rows(sale)} />
        </Box>
      </ScrollView>
      <Footer>
        <Button
          variant="black"
          text={t('VIEW PURCHASE')}
          onPress={() =>
            navigation.dispatch(StackActions.replace('PurchaseDetails', { sale_ref: saleRef }))
          }
        />
      </Footer>
    </SafeAreaScreenContainer>
  );
}

/**
 * Formats in the currency stored on the sale, whatever currency the app is showing. An undefined
 * amount is left to amountOrMissing, while 0 is an actual amount and is not undefined.
 */
const amountOf = (sale: Sale, amount: number | undefined) =>
  amountOrMissing(amount, (value) => $$(value, sale.buyer_currency));

/** "CONFIRMED" after a storage request: the product and its price. */
export default function StoreInStorageConfirm() {
  // Has just the size and price rows, as this variant shows no charge for storage. An empty or
  // missing size reads as One-Size. The message ends with a help link that is opened on press.
  const t = useTranslate();
  return (
    <AddOnConfirmation
      title={t('STORE IN VARNLEY STORAGE!')}
      message={
        <>
          {t('You have successfully requested storage of your {LB}product in Varnley Storage.', {
            LB,
          })}
          {LB}
          <Text
            textDecorationLine="underline"
            accessibilityRole="link"
            onPress={() => void openExternalUrl(getFaqLink('sell_from_storage'))}
          >
            {t('Learn how you can sell from Storage')}
          </Text>
        </>
      }
      productName={(sale) => sale.product?.name ?? ''}
      rows={(sale) => [
        { label: t('Size'), value: sale.local_size || t('One-Size') },
        { label: t('Product Price'), value: amountOf(sale, sale.offer_price_local) },
      ]}
    />
  );
}

/** "CONFIRMED" after buying delivery protection: the fee and its GST as the backend recorded them. */
export function PostPurchaseConfirm() {
  // Serves as the default export of PostPurchaseConfirmed.tsx, so the protection route shows this
  // variant while sharing the layout and the loading above.
  const t = useTranslate();
  return (
    <AddOnConfirmation
      title={t('DELIVERY PROTECTION PURCHASED!')}
      message={t(
        'You have successfully protected your product{LB} delivery. Details are as below.',
        {
          LB,
        },
      )}
      productName={(sale) => ProductGetLocalName(sale.product?.name ?? '', sale.product)}
      rows={(sale) => {
        // A missing or zero fee blanks the values of all three charge rows, though the rows stay
        // in the list. That way a sale whose fee has not been recorded does not show a total of 0
        // as if it had been charged.
        const fee = sale.fee_delivery_insurance;
        // The total is added up from the recorded figures: a fee of 9 with GST of 1 gives 10. A
        // fee without recorded GST counts the GST as 0, so the row shows a zero amount and the
        // total equals the fee.
        return [
          { label: t('Size'), value: sale.local_size || t('One-Size') },
          { label: t('Product Price'), value: amountOf(sale, sale.offer_price_local) },
          { label: t('Delivery Protection Fee'), value: fee ? amountOf(sale, fee) : '' },
          {
            label: t('GST on Delivery Protection Fee'),
            value: fee ? amountOf(sale, sale.fee_gst_delivery_insurance ?? 0) : '',
          },
          {
            label: t('Total Price'),
            value: fee ? amountOf(sale, fee + (sale.fee_gst_delivery_insurance ?? 0)) : '',
          },
        ];
      }}
    />
  );
}
