/*
 * Joins promocodes from two sources into one table: welcome codes worked out from the store, and
 * the user's codes fetched as a paged list. `buildPromocodeRows` merges them and `promocodeCells`
 * turns each row into display text. Store changes and newly fetched results both rebuild the rows.
 * Separate state tracks the copied row and the sideways scroll position, which decides whether the
 * arrow over the head is drawn.
 */
import * as Clipboard from 'expo-clipboard';
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { Box, Button, LoadFailed, LoadingIndicator, Text } from '../../../components';
import Ionicons from '../../../components/icons/Ionicons';
import { usePagedList } from '../../../components/lists/usePagedList';
import { WALLET_PROMOCODES_PATH } from '../../../services/resources/rewards';
import { useTranslate } from '../../../i18n/translate';
import type { ApiQuery } from '../../../services/apiTypes';
import { useStoreState } from '../../../store/store';
import { getWelcomePromocodes } from '../../../utils/fees/promocodes';
import { defaultPromocode, type Promocode } from '../../../records/feeRecords';
import { useCurrencyUtils } from '../../../hooks/useCurrencyUtils';
import { checkedRows, isText } from '../../../services/rowChecks';
import { theme } from '../../../theme';
import { buildPromocodeRows, promocodeCells } from './promocodeRows';

/**
 * Two days in milliseconds: 2 × 24 × 60 × 60 × 1000 = 172,800,000.
 */
const TWO_DAYS_MS = 172_800_000;
// Built once, as the app loads this table: codes that ended up to two days before the start.
const LIST_QUERY: ApiQuery = {
  page: { number: 0, size: 100 },
  filter: { 'end_date:gte': new Date(Date.now() - TWO_DAYS_MS).toISOString() },
};

/**
 * The order is fixed by the row code below: the first column holds the code and its copy button,
 * and cell n of the five text cells takes its width from entry n + 1. Titles are only marked for
 * translation here and translated when drawn, so they follow the current language.
 */
const COLUMNS = [
  { title: /*i18n*/ 'Promocode', width: 160 },
  { title: /*i18n*/ 'Description', width: 140 },
  { title: /*i18n*/ 'Expiry', width: 140 },
  { title: /*i18n*/ 'Discount', width: 140 },
  { title: /*i18n*/ 'Min. Spend', width: 140 },
  { title: /*i18n*/ 'Applicable For', width: 140 },
] as const;
/**
 * The sum of the column widths, 160 + 5 × 140 = 860. It also decides when the scroll arrow
 * disappears, so it has to change together with `COLUMNS`.
 */
const TABLE_WIDTH = 860;

/** The user's promocodes in a table wider than the screen, scrolled sideways as one piece. */
export function PromoCodeTable() {
  const t = useTranslate();
  const { $ } = useCurrencyUtils();
  const user = useStoreState((state) => state.user.user);
  const currency = useStoreState((state) => state.currency.current);
  const promocodes = useStoreState((state) => state.base.promocodes);
  // Holds a row's position, not its code, because the same code can stand in the table twice, as a
  // welcome code and as a fetched one. With a single value for the whole table, copying another
  // row moves COPIED there.
  const [copied, setCopied] = useState<number | undefined>(undefined);
  // The table is wider than the screen: an arrow at the right of its head says there is more,
  // until the table has been scrolled to its end.
  const [shownWidth, setShownWidth] = useState(0);
  const [scrolledX, setScrolledX] = useState(0);
  // Nothing shows until the layout has been measured. On a 390 wide screen the arrow is there at
  // the start, as 0 + 390 < 859, and gone at the end, as 470 + 390 = 860. The one point of slack
  // absorbs fractional scroll positions that stop just short of the end.
  const moreToTheRight = shownWidth > 0 && scrolledX + shownWidth < TABLE_WIDTH - 1;
  // Every focus asks in the currency shown now.
  const list = usePagedList<Promocode>(WALLET_PROMOCODES_PATH, LIST_QUERY, {
    refetchOnScreenFocus: true,
    filter: { currency_id: currency.id },
  });

  // The current time is taken when the rows are rebuilt, not on each drawing, so scrolling and
  // copying, which only change local state, reuse the same rows.
  const rows = useMemo(() => {
    const welcome = getWelcomePromocodes({ promocodes, now: new Date() }, currency, user);
    // A code without its text could only be copied as nothing.
    const fetched = checkedRows('promocodes', defaultPromocode, list.results, { code: isText });
    // The referral row depends on `refereeEligible`; a missing value counts as not eligible.
    return buildPromocodeRows({
      welcome,
      refereeEligible: !!user.refereeEligible,
      fetched,
      currency,
    });
  }, [currency, list.results, promocodes, user]);

  let empty: React.ReactNode = null;
  // Loading, failure and emptiness are told apart only when there is no row at all, so welcome
  // codes show at once while the fetched list is still on its way. Loading is tested before the
  // error, so a first load shows the indicator.
  if (rows.length === 0) {
    if (list.isLoading) empty = <LoadingIndicator />;
    else if (list.error)
      empty = (
        <LoadFailed failure={list.error} onRetry={() => list.refetch().catch(() => undefined)} />
      );
    else empty = <Text>{t('No promocodes available')}</Text>;
  }

  // Two nested scroll views: the outer one moves head and rows sideways together, and the inner
  // one scrolls only the rows, so the head stays in place vertically. The arrow lies outside both,
  // fixed to the right edge, and lets touches through.
  return (
    <Box flex={1}>
      <ScrollView
        horizontal
        style={{ flex: 1 }}
        testID="promocode-table"
        onLayout={(event) => setShownWidth(event.nativeEvent.layout.width)}
        onScroll={(event) => setScrolledX(event.nativeEvent.contentOffset.x)}
        scrollEventThrottle={16}
      >
        <Box width={TABLE_WIDTH}>
          <Box flexDirection="row" height={40} bg="gray7">
            {COLUMNS.map((column) => (
              <Text
                key={column.title}
                width={column.width}
                px={3}
                fontFamily="medium"
                lineHeight={40}
              >
                {t(column.title)}
              </Text>
            ))}
          </Box>
          <ScrollView testID="promocode-rows" contentContainerStyle={{ paddingBottom: 120 }}>
            {empty && (
              <Box p={5} alignItems="flex-start" testID="promocode-table-empty">
                {empty}
              </Box>
            )}
            {rows.map((promocode, index) => {
              // The user is passed along because a code's expiry can depend on the sign-up date,
              // and `$` formats the amounts.
              const cells = promocodeCells(promocode, user, $);
              return (
                <Box
                  key={`${index}-${promocode.id}-${promocode.code}`}
                  flexDirection="row"
                  borderBottomWidth={1}
                  borderColor="dividerGray"
                  py={2}
                  testID={`promocode-row-${index}`}
                >
                  <Box width={160} px={3}>
                    <Text fontFamily="medium" lineHeight={40}>
                      {promocode.code}
                    </Text>
                    <Box width={60}>
                      <Button
                        variant="white"
                        size="xs"
                        text={copied === index ? t('COPIED') : t('COPY')}
                        onPress={() => {
                          setCopied(index);
                          Clipboard.setStringAsync(promocode.code).catch(() => undefined);
                        }}
                        testID={`promocode-copy-${index}`}
                      />
                    </Box>
                  </Box>
                  {(
                    ['description', 'expiry', 'discount', 'minSpend', 'applicableFor'] as const
                  ).map((cell, column) => (
                    <Text
                      key={cell}
                      width={COLUMNS[column + 1].width}
                      px={3}
                      py={2}
                      testID={`promocode-${index}-${cell}`}
                    >
                      {cells[cell]}
                    </Text>
                  ))}
                </Box>
              );
            })}
          </ScrollView>
        </Box>
      </ScrollView>
      {moreToTheRight && (
        <Box
          position="absolute"
          right={0}
          top={0}
          height={40}
          width={32}
          center
          pointerEvents="none"
          style={{ backgroundColor: 'rgba(255,255,255,0.85)' }}
          testID="promocode-scroll-hint"
        >
          <Ionicons name="chevron-forward" size={20} color={theme.colors.textBlack} />
        </Box>
      )}
    </Box>
  );
}
