import { Box, ImgixImage, Text } from '../../components';
import { ListItem } from '../../components/review';
import { useTranslate } from '../../i18n/translate';
import type { Product } from '../../records';
import { useCurrencyUtils } from '../../hooks/useCurrencyUtils';

export interface DialogRow {
  label: string;
  value: string;
  /** The figure the seller is asked to agree to, shown in blue. */
  highlight?: boolean;
  testID?: string;
}

/** The body of a seller's confirmation dialog: the product, then label and bold value rows. */
export function SellConfirmDialogRows({
  product,
  rows,
  notice,
}: {
  product: Product;
  rows: DialogRow[];
  notice?: string;
}) {
  return (
    <Box my={4}>
      <Box alignItems="center">
        <ImgixImage src={product.image} width={200} height={50} accessibilityLabel={product.name} />
      </Box>
      <Text fontSize={2} textAlign="center" my={3}>
        {product.name}
      </Text>
      {rows.map((row) => (
        <ListItem key={row.label} testID={row.testID}>
          <Text fontSize={2}>{row.label}</Text>
          <Text fontSize={2} fontFamily="bold" color={row.highlight ? 'blue' : 'textBlack'}>
            {row.value}
          </Text>
        </ListItem>
      ))}
      {!!notice && (
        <Text fontSize={1} fontFamily="bold" textAlign="center" mt={3} testID="sell-dialog-notice">
          {notice}
        </Text>
      )}
    </Box>
  );
}

/** The rows of the list or sale dialog; the payout as computed, negative included. */
export function useSellDialogRows(draft: {
  isList: boolean;
  expiration: number;
  size?: string;
  local_size: string;
  local_price: number | '';
  totalPrice: number;
}): DialogRow[] {
  const t = useTranslate();
  const { $$ } = useCurrencyUtils();
  const rows: DialogRow[] = [];
  if (draft.isList)
    rows.push({ label: t('List Expiration'), value: t('{0} Days', { 0: draft.expiration }) });
  if (draft.size !== 'OS') rows.push({ label: t('Size'), value: draft.local_size });
  if (!draft.isList)
    rows.push({ label: t('Product Price'), value: $$(Number(draft.local_price) || 0) });
  rows.push({
    label: t('Total Payout'),
    value: $$(draft.totalPrice),
    highlight: true,
    testID: 'sell-dialog-total',
  });
  return rows;
}
