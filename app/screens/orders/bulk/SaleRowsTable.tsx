import type { ReactNode } from 'react';

import { Box, Text } from '../../../components';
import { ListCardProductInfo } from '../../../components/lists/ListCardProductInfo';
import { useTranslate } from '../../../i18n/translate';
import type { Sale } from '../../../records';

/** The sales of a shipment under a gray header: product at the left, the sale's ref in blue. */
export function SaleRowsTable({
  sales,
  refTitle,
  size,
  leading,
}: {
  sales: Sale[];
  refTitle: string;
  size: (sale: Sale) => string;
  /** Something in front of each row, such as its tick box. */
  leading?: (sale: Sale) => ReactNode;
}) {
  const t = useTranslate();
  return (
    <Box testID="shipment-sales">
      <Box flexDirection="row" justifyContent="space-between" bg="gray7" px={4} py={2}>
        <Text fontSize={1} fontFamily="bold">
          {t('PRODUCT')}
        </Text>
        <Text fontSize={1} fontFamily="bold">
          {refTitle}
        </Text>
      </Box>
      {sales.map((sale) => (
        <Box
          key={sale.ref}
          flexDirection="row"
          alignItems="center"
          px={4}
          py={3}
          borderBottomWidth={1}
          borderColor="gray7"
          testID={`shipment-sale-${sale.ref}`}
        >
          {leading?.(sale)}
          <ListCardProductInfo product={sale.product ?? ({} as never)} size={size(sale)} flex={1} />
          <Text color="blue" fontSize={1} ml={2}>
            {sale.ref}
          </Text>
        </Box>
      ))}
    </Box>
  );
}
