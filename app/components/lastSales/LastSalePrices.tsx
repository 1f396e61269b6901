/*
 * Lets the user switch between a price chart and a list of sales, and draws nothing when the
 * product context has no sales for the size. The chart gets the product id and size as props and
 * loads its own data, while the list reads the sales from the context. The chart also needs a
 * non-empty size and a non-zero product id; without them the list takes its place, whichever tab
 * is selected.
 */
import { useTranslate } from '../../i18n/translate';
import { useState } from 'react';

import { Box, ButtonBase, Text } from '..';
import { useProductContext } from '../productStack/ProductContext';
import { LastSalePricesChart } from './LastSalePricesChart';
import { LastSalePricesList } from './LastSalePricesList';

/** The market history of one size: the price chart or the last sales, under one note. */
export function LastSalePrices({ isBuy, size }: { isBuy: boolean; size: string }) {
  const t = useTranslate();
  const productId = useProductContext((value) => value.product.id);
  const hasSales = useProductContext((value) => value.lastSalesPricesForSize.length > 0);
  // isBuy only picks the tab shown at first; a later change of the prop doesn't move the user to
  // another tab.
  const [chartTab, setChartTab] = useState(isBuy);
  // This return must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!hasSales) return null;

  const tabs = [
    { chart: true, label: t('Price history') },
    { chart: false, label: t('Last Sales') },
  ];
  return (
    <Box gap={4} testID="last-sale-prices">
      <Box flexDirection="row">
        {tabs.map((tab) => {
          const active = tab.chart === chartTab;
          return (
            <ButtonBase
              key={tab.label}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => setChartTab(tab.chart)}
              style={{ flex: 1 }}
            >
              <Box
                center
                py={3}
                borderBottomWidth={active ? 2 : 1}
                borderColor={active ? 'textBlack' : 'borderLightGray'}
              >
                <Text
                  fontSize={1}
                  fontFamily="bold"
                  textTransform="uppercase"
                  color={active ? 'textBlack' : 'gray3'}
                >
                  {tab.label}
                </Text>
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
      {chartTab && !!size && !!productId ? (
        <LastSalePricesChart productId={productId} size={size} />
      ) : (
        <LastSalePricesList />
      )}
      <Text fontSize={0} color="textSecondary">
        {t('Last sale prices includes global data from other sources.')}
      </Text>
    </Box>
  );
}
