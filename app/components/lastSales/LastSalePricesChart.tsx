/*
 * Loads the price history for a product, size and range, cleans it and hands it to AreaChart. The
 * chosen range is part of the query key, so pressing a range button switches to another cache
 * entry and fetches it if needed. While the first load runs an indicator is shown, and an empty or
 * failed result ends in the no-data box.
 */
import { useTranslate } from '../../i18n/translate';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { Box, ButtonBase, LoadingIndicator, Text } from '..';
import { CACHE_TIME, LB } from '../../config';
import { toDate } from '../../utils/dateHelpers';
import { useCurrencyUtils } from '../../hooks/useCurrencyUtils';
import { AreaChart, type ChartPoint } from './AreaChart';
import {
  PRICE_HISTORY_RANGES,
  priceHistoryKey,
  type PriceHistoryRange,
} from '../../services/resources/products';

interface PriceHistoryPoint {
  x: string | number;
  y: number;
}

/**
 * Numbers are taken as milliseconds already; a string that can't be parsed gives NaN, which the
 * filter on the points removes.
 */
const timeOf = (x: string | number) => (typeof x === 'number' ? x : new Date(x).getTime());

/** The price history of one size over a chosen range. */
export function LastSalePricesChart({ productId, size }: { productId: number; size: string }) {
  const t = useTranslate();
  const { $toList } = useCurrencyUtils();
  const [range, setRange] = useState<PriceHistoryRange>('All');
  // No query function is given, so the query client's default one has to fetch from the key alone.
  const { data, isLoading } = useQuery<PriceHistoryPoint[]>({
    queryKey: priceHistoryKey(productId, size, range),
    staleTime: CACHE_TIME.long,
  });

  // Non-finite values must go before drawing, since a single NaN would spread through Math.min and
  // Math.max into the whole scale. The memo keeps the array the same between renders, so AreaChart
  // can reuse its layout.
  const points = useMemo<ChartPoint[]>(
    () =>
      (Array.isArray(data) ? data : [])
        .map((point) => ({ x: timeOf(point.x), y: Number(point.y) }))
        .filter((point) => Number.isFinite(point.x) && Number.isFinite(point.y)),
    [data],
  );
  // Kept stable because AreaChart's layout depends on this function; a new one on each render
  // would force the layout to be worked out again.
  const formatX = useCallback((x: number) => toDate(x, 'D MMM'), []);
  const tooltipOf = useCallback(
    (point: ChartPoint) => `${$toList(point.y)}${LB}${toDate(point.x, 'DD/MM/YYYY')}`,
    [$toList],
  );

  return (
    <Box gap={3} testID="price-history">
      <Box flexDirection="row" gap={2}>
        {PRICE_HISTORY_RANGES.map((value) => {
          const active = value === range;
          return (
            <ButtonBase
              key={value}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              onPress={() => setRange(value)}
              style={{ flex: 1 }}
              testID={`price-history-range-${value}`}
            >
              <Box center height={28} borderRadius={4} bg={active ? 'bgBlack' : 'gray7'}>
                <Text fontSize={0} fontFamily="bold" color={active ? 'white' : 'textBlack'}>
                  {value}
                </Text>
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
      {isLoading ? (
        <Box height={200} center>
          <LoadingIndicator />
        </Box>
      ) : points.length === 0 ? (
        <Box height={200} center bg="gray7">
          <Text color="textSecondary" fontSize={1}>
            {t('No data available')}
          </Text>
        </Box>
      ) : (
        <AreaChart
          testID="price-history-chart"
          points={points}
          height={240}
          xTickCount={6}
          yTickCount={4}
          formatX={formatX}
          formatY={$toList}
          tooltipOf={tooltipOf}
        />
      )}
    </Box>
  );
}
