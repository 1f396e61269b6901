/*
 * Turns the reply for one product and size into the cards a buyer can pick from. The query result
 * passes through buyOptionRowsOf, which drops and prices rows, then through sortAndFilter, and the
 * first rows of that result are drawn. The pickers only write the sort and tag state, so a new
 * reply is put through the same choice again. Country and currency take part in both the request
 * key and the instant fee, so a change of either affects which rows are asked for and what they
 * cost. The two info dialogs at the end are driven by state that the cards set through callbacks.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useTranslate } from '../../../i18n/translate';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { Box, Button, ButtonBase, LoadingIndicator, Text } from '../../../components';
import { InfoDialog } from '../../../components/dialogs/InfoDialog';
import { useStoreState } from '../../../store/store';
import { theme } from '../../../theme';
import { getBuyerDeliveryInstantFee } from '../../../utils/fees';
import { getMarketContext } from '../../../store/getMarketContext';
import { useCurrencyUtils } from '../../../hooks/useCurrencyUtils';
import { useProductContext } from '../../../components/productStack/ProductContext';
import { BuyOptionCard } from './BuyOptionCard';
import { buyOptionRowsOf, sortAndFilter, type BuyOptionSort } from './buyOptionRows';
import { FilterSelect } from './FilterSelect';
import { InstantDeliveryInfoDialogContent } from './InstantDeliveryInfoDialogContent';
import './offerListTags';
import { RoundGreyBox } from './RoundGreyBox';
import { TagInfoDialog, tagInfoKeyOf, type TagInfoKey } from './TagInfoDialog';
import { sizeListsKey } from '../../../services/resources/products';

/**
 * Upper limit on the cards drawn, applied after filtering and sorting. With 35 matching rows the
 * first 20 in the chosen order are drawn, and another sort or tag can bring up some of the other
 * 15.
 */
const SHOWN_CARDS = 20;

/** The lists of one size the buyer may choose from, with their sort and filter pickers. */
export function BuyOptionSelect({ size }: { size: string }) {
  const t = useTranslate();
  const { $, toList } = useCurrencyUtils();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useStoreState((state) => state.user.user);
  const currentCountry = useStoreState((state) => state.country.current);
  const currency = useStoreState((state) => state.currency.current);
  // The product and the user's own lists come from the surrounding product context, so this
  // component has to be rendered inside it.
  const productId = useProductContext((value) => value.product.id);
  const selfOfferLists = useProductContext((value) => value.selfOfferLists);
  // The country on the user's record wins when it has an id; otherwise the country currently
  // chosen in the store stands in. The result goes into the request key and is the name shown
  // after "Ships To:".
  const buyerCountry = user.country?.id ? user.country : currentCountry;
  // Read again when the current country or currency changes (both are read above).
  const instantDeliveryFee = getBuyerDeliveryInstantFee(user, getMarketContext());

  // No query function is given here, so the query client's default one has to serve this key. The
  // key holds product, size, country and currency, so changing one of them asks for a separate
  // reply instead of reusing the cached one. Nothing is requested while the product id or the size
  // is empty. The reply stays `unknown` until buyOptionRowsOf has read it.
  const { data, isLoading } = useQuery<unknown>({
    queryKey: sizeListsKey(productId, size, buyerCountry.id, currency.id),
    enabled: !!productId && !!size,
  });

  // Only rows of type 'selling' count as the buyer's own lists here. The set is memoized because
  // it is a dependency of the next memo: a new Set on each render would make that one recompute
  // each time.
  const ownListIds = useMemo(
    () => new Set(selfOfferLists.filter((row) => row.type === 'selling').map((row) => row.id)),
    [selfOfferLists],
  );
  // The callback sets the price that is both shown and sorted by: the converted list price, plus
  // the instant fee for instant rows only. With a converted price of 100 and a fee of 15, an
  // instant row counts 115 and another row 100. The fee is added after the conversion, so it must
  // already be in the buyer's currency.
  const { kept, showNotice } = useMemo(
    () =>
      buyOptionRowsOf(
        data,
        ownListIds,
        user,
        (row) => toList(row.price) + (row.is_instant ? instantDeliveryFee : 0),
      ),
    [data, ownListIds, user, toList, instantDeliveryFee],
  );

  // An empty string means no sort, which leaves the rows in the order of the reply.
  const [sort, setSort] = useState<BuyOptionSort>('');
  // An empty string means no tag filter, so rows without tags are shown too.
  const [tag, setTag] = useState('');
  // The shown rows follow the replies and keep the choice the pickers show.
  const rows = useMemo(() => sortAndFilter(kept, sort, tag), [kept, sort, tag]);
  // Looks at the unfiltered rows on purpose. If it used the filtered ones, choosing International
  // when there are only Local lists would empty the list and also remove the picker needed to go
  // back.
  const hasRegionTags = kept.some((row) =>
    (row.tags ?? []).some((value) => value === 'International' || value === 'Local'),
  );

  const [instantInfoOpen, setInstantInfoOpen] = useState(false);
  // One value both opens the dialog and picks its text; null keeps it closed. A tag without an
  // info text maps to null, so showing it opens nothing.
  const [tagInfo, setTagInfo] = useState<TagInfoKey | null>(null);

  // Shared by both pickers, with `mode` telling which state to set. The 'default' item becomes an
  // empty string, because sortAndFilter would otherwise look for a tag named "default" and match
  // no row.
  const handleFilterSelect = (mode: 'sort' | 'filter', value: string) => {
    const chosen = !value || value === 'default' ? '' : value;
    // The cast holds as long as the sort picker offers only 'default', 'Cheapest' and 'Fastest'.
    // The compiler won't notice a new item that BuyOptionSort lacks.
    if (mode === 'sort') setSort(chosen as BuyOptionSort);
    else setTag(chosen);
  };
  // Used by both the "Ships To:" pill and the market notice, so the two lead to the same form.
  const openBuyingForm = () => navigation.navigate('UserStack', { screen: 'BuyingForm' });

  return (
    <Box testID="buy-option-select">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Box flexDirection="row" alignItems="center" gap={3} px={5} py={3}>
          <RoundGreyBox>
            <Text fontSize={1} color="textSecondary">
              {t('Sort By:')}
            </Text>
            <FilterSelect
              mode="sort"
              testID="buy-option-sort"
              accessibilityLabel={t('Sort By:')}
              items={[
                { label: t('Recommend'), value: 'default' },
                { label: t('Cheapest'), value: 'Cheapest' },
                { label: t('Fastest'), value: 'Fastest' },
              ]}
              handleChange={handleFilterSelect}
            />
          </RoundGreyBox>
          {hasRegionTags && (
            <RoundGreyBox>
              <FilterSelect
                mode="filter"
                testID="buy-option-filter"
                accessibilityLabel={t('All Lists')}
                items={[
                  { label: t('All Lists'), value: 'default' },
                  { label: t('Local'), value: 'Local' },
                  { label: t('International'), value: 'International' },
                ]}
                handleChange={handleFilterSelect}
              />
            </RoundGreyBox>
          )}
          <ButtonBase accessibilityRole="button" onPress={openBuyingForm}>
            <RoundGreyBox>
              <Text fontSize={1} color="textSecondary">
                {t('Ships To:')}{' '}
              </Text>
              <Text fontSize={1} fontFamily="bold">
                {buyerCountry.name}
              </Text>
            </RoundGreyBox>
          </ButtonBase>
        </Box>
      </ScrollView>

      {showNotice && (
        <Box mx={5} mb={3} p={4} bg="yellow" borderRadius={4} gap={3} testID="market-notice">
          <Box flexDirection="row" gap={3}>
            <Ionicons name="information-circle" size={20} color={theme.colors.textBlack} />
            <Text fontSize={1} flex={1}>
              {t(
                'Some of the product lists are not available in certain market. Please declare your shipping address to see the result.',
              )}
            </Text>
          </Box>
          <Button variant="black" size="sm" text={t('OPEN SETTINGS')} onPress={openBuyingForm} />
        </Box>
      )}

      {rows.slice(0, SHOWN_CARDS).map((row) => (
        <BuyOptionCard
          key={row.id}
          list={row}
          size={size}
          instantDeliveryFee={instantDeliveryFee}
          navigation={navigation}
          onShowInstantInfo={() => setInstantInfoOpen(true)}
          onShowTagInfo={(value) => setTagInfo(tagInfoKeyOf(value))}
        />
      ))}
      {isLoading ? (
        <Box py={6}>
          <LoadingIndicator />
        </Box>
      ) : (
        rows.length === 0 && (
          <Text textAlign="center" color="textSecondary" fontSize={2} py={6} px={5}>
            {t('No list available for the selected filter.')}
          </Text>
        )
      )}

      <InfoDialog
        isOpen={instantInfoOpen}
        onClose={() => setInstantInfoOpen(false)}
        buttonText={t('GOT IT')}
      >
        <InstantDeliveryInfoDialogContent instantDeliveryFee={$(instantDeliveryFee)} />
      </InfoDialog>
      <TagInfoDialog info={tagInfo} onClose={() => setTagInfo(null)} />
    </Box>
  );
}
