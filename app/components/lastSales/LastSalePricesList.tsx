/*
 * Draws one row per sale from the product context, with the date, size and price side by side. It
 * takes no props and keeps the order of the context's array, so any sorting or filtering has to
 * happen before the sales get there.
 */
import { Box, Text } from '..';
import { toDate } from '../../utils/dateHelpers';
import { useCurrencyUtils } from '../../hooks/useCurrencyUtils';
import { amountOrMissing } from '../../store/money';
import { useProductContext } from '../productStack/ProductContext';

/** The last sales of the size in focus, newest first as the backend sends them. */
export function LastSalePricesList() {
  const { $toList } = useCurrencyUtils();
  const sales = useProductContext((value) => value.lastSalesPricesForSize);
  // Each row passes its own sale's size through this function rather than using one label for the
  // whole list.
  const getDisplaySize = useProductContext((value) => value.size.getDisplaySize);
  // The index in the row key keeps two sales with the same timestamp apart.
  return (
    <Box testID="last-sales-list">
      {sales.map((sale, index) => (
        <Box
          key={`${sale.created_at}-${index}`}
          flexDirection="row"
          alignItems="center"
          py={3}
          borderBottomWidth={1}
          borderColor="dividerGray"
        >
          <Text width="33%" fontSize={1}>
            {toDate(sale.created_at)}
          </Text>
          <Text flex={1} fontSize={1} textAlign="center" numberOfLines={1}>
            {getDisplaySize(sale.size).collatedTranslatedSize}
          </Text>
          <Text width="30%" fontSize={1} fontFamily="bold" textAlign="right">
            {amountOrMissing(sale.base_price, $toList)}
          </Text>
        </Box>
      ))}
    </Box>
  );
}
