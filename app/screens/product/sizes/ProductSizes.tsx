/*
 * Shows a product's sizes with their market prices and leads from a selected size to buying,
 * selling, making an offer or list, or consigning. The route's `flow` picks buy or sell mode,
 * which decides what prices the cells show and where the footer leads. Two views of the market are
 * in play: one built here with the user's own rows, for the cells, and the context's one without
 * them, for the price and row to trade at. Selecting a cell sets the state that the footer, the
 * navigation and the sheet of buy options read.
 */
import { useTranslate } from '../../../i18n/translate';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { Anchor, Box, LoadFailed, Text } from '../../../components';
import { Footer } from '../../../components/layout/Footer';
import { SafeAreaScreenContainer } from '../../../components/layout/SafeAreaScreenContainer';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { useStoreState } from '../../../store/store';
import { getBuyerDeliveryInstantFee } from '../../../utils/fees';
import { getMarketContext } from '../../../store/getMarketContext';
import { getFaqLink } from '../../../utils/getFaqLink';
import { getHighLowOfferLists } from '../../../utils/highLowOfferLists';
import { useCurrencyUtils } from '../../../hooks/useCurrencyUtils';
import { BottomSheetModal } from '../../../components/overlays/BottomSheetModal';
import { ProductImageHeader } from '../../../components/product/ProductImageHeader';
import { BuyOfferBottomSheet } from '../buyOptions/BuyOfferBottomSheet';
import { useProductContext } from '../../../components/productStack/ProductContext';
import { NextPageButtons } from './NextPageButtons';
import { SizeCell, type SizeCellPrice } from './SizeCell';
import {
  fillerCount,
  hasDuplicateDisplaySizes,
  isOwnEntry,
  type TradeMode,
} from '../../../utils/sizes/sizeGrid';

/**
 * Non-breaking, so that the line does not wrap between the size and its price.
 */
const NBSP3 = '\u00A0\u00A0\u00A0';

/** The size grid of buying and selling: one cell per size with its market price. */
export default function ProductSizes() {
  const t = useTranslate();
  const { $, toList, toOffer } = useCurrencyUtils();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Anything but `sell`, missing params included, means buying.
  const mode: TradeMode =
    (route.params as { flow?: unknown } | undefined)?.flow === 'sell' ? 'sell' : 'buy';
  const isSell = mode === 'sell';

  const product = useProductContext((value) => value.product);
  const offerLists = useProductContext((value) => value.offerLists);
  const marketFailure = useProductContext((value) => value.marketFailure);
  const refetchOfferLists = useProductContext((value) => value.refetchOfferLists);
  const highLowOfferLists = useProductContext((value) => value.highLowOfferLists);
  const sizeContext = useProductContext((value) => value.size);
  const buyDraft = useProductContext((value) => value.buy.buy);
  const sellDraft = useProductContext((value) => value.sell.sell);
  const user = useStoreState((state) => state.user.user);
  // Read again when the current country or currency changes.
  const currency = useStoreState((state) => state.currency.current);
  // 0 stands for a guest, so checks against own rows have to test for it first.
  const userId = user.id ?? 0;
  const isGuest = !userId;
  // Added to the price of instant lists only, both in the cells and in the price of the selected
  // size.
  const instantFee = getBuyerDeliveryInstantFee(user, getMarketContext());
  const { getDisplaySize, preferredSize } = sizeContext;

  // The grid shows the whole market, the user's own rows included, so that those can be greyed;
  // what is bought or sold to comes from the context's totals, which never hold own rows.
  const market = useMemo(
    () => getHighLowOfferLists({ offerLists, user, currency, instantDeliveryFee: instantFee }),
    [offerLists, user, currency, instantFee],
  );
  // Judged by the market that includes own rows; the context's totals could not tell.
  const ownEntry = (size: string) => isOwnEntry(mode, size, market, userId);

  // Empty when nothing is selected, which disables the buttons that need a size.
  const [selectedSize, setSelectedSize] = useState('');
  // Kept apart from the selection because choosing an own entry empties `selectedSize`; this flag
  // is what still brings up the warning.
  const [ownEntrySelected, setOwnEntrySelected] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The preferred size selects itself when the screen shows and when the preference changes,
  // unless it is the user's own entry; a refetch that only changes what is the user's own leaves
  // the user's pick alone.
  const preferred = preferredSize && product.sizes.includes(preferredSize) ? preferredSize : '';
  const [seenPreferred, setSeenPreferred] = useState('');
  // Setting state during render makes React render again at once, before the children show the old
  // selection. Recording the size as seen ends the loop, and it is recorded even when it is an own
  // entry, so it is not tried again on each render.
  if (preferred !== seenPreferred) {
    setSeenPreferred(preferred);
    if (preferred && !ownEntry(preferred)) setSelectedSize(preferred);
  }

  // The sheet closes when the grid loses the screen to the review or sign-in.
  useEffect(() => navigation.addListener('blur', () => setSheetOpen(false)), [navigation]);

  const highestOffer = selectedSize ? highLowOfferLists.offers[selectedSize] : undefined;
  const lowestList = selectedSize ? highLowOfferLists.lists[selectedSize] : undefined;
  // NaN marks a missing price and carries through the sums below.
  const offerPrice = highestOffer ? toOffer(highestOffer.price) : NaN;
  const listPrice = lowestList ? toList(lowestList.price) : NaN;
  // With a converted list price of 200 and a fee of 15, an instant list costs 215 and any other
  // 200.
  const buyPrice = lowestList?.is_instant ? listPrice + instantFee : listPrice;
  const selectedPrice = isSell ? offerPrice : buyPrice;
  // A price of 0 counts as none too, so the main button stays disabled for it.
  const hasSelectedPrice = !!selectedPrice && !Number.isNaN(selectedPrice);

  const duplicates = useMemo(
    () => hasDuplicateDisplaySizes(product.sizes, getDisplaySize),
    [product.sizes, getDisplaySize],
  );

  // At most one price when selling, the best offer; up to two when buying, as a size can have a
  // normal and an instant list side by side. An empty array means that there is no price.
  const cellPrices = (size: string): SizeCellPrice[] => {
    if (isSell) {
      const offer = market.offers[size];
      const price = offer ? toOffer(offer.price) : 0;
      return price ? [{ text: $(price), instant: false }] : [];
    }
    const prices: SizeCellPrice[] = [];
    const nonInstant = market.non_instant_lists[size];
    const instant = market.instant_lists[size];
    if (nonInstant) prices.push({ text: $(toList(nonInstant.price)), instant: false });
    // The fee is included here as in `buyPrice`, so that the cell and the footer agree on an
    // instant list.
    if (instant) prices.push({ text: $(toList(instant.price) + instantFee), instant: true });
    return prices;
  };

  // An own entry cannot be traded with, so choosing one clears the selection and raises the
  // warning, and any other choice takes the warning away. The choice is reported to analytics in
  // both cases.
  const selectCell = (size: string) => {
    AnalyticsManager.sizeSelect(mode, product, size);
    if (ownEntry(size)) {
      setSelectedSize('');
      setOwnEntrySelected(true);
    } else {
      setSelectedSize(size);
      setOwnEntrySelected(false);
    }
  };

  const signIn = () => navigation.navigate('AuthStack', { screen: 'AuthStart' });
  /** A new offer or list of the selected size, or the user's own one of it to edit. */
  const openPriceScreen = (route: 'MakeOffer' | 'MakeList') => {
    const type = route === 'MakeOffer' ? 'buying' : 'selling';
    // The type matters: a user may hold an offer and a list of the same size, and only the one
    // this screen is about may be edited. The `userId` check keeps a guest from matching a row.
    const own = offerLists.find(
      (row) => !!userId && row.user_id === userId && row.type === type && row.size === selectedSize,
    );
    // Without an own row the id slot carries the word `offer` or `list` instead of an id, and no
    // `edit` flag is set.
    navigation.navigate(
      route,
      own
        ? { offer_list_id: own.id, size: selectedSize, price: own.local_price, edit: true }
        : { offer_list_id: route === 'MakeOffer' ? 'offer' : 'list', size: selectedSize },
    );
  };

  const openBuyOptionsModal = () => {
    if (isGuest) return signIn();
    // Counts the lists of the selected size to see whether there is anything to choose between.
    // With none or one, or for a buy-now-only product, the review opens directly with the lowest
    // list; with three, say, the sheet lets the user pick.
    const count = offerLists.filter(
      (row) => row.type === 'selling' && row.size === selectedSize,
    ).length;
    if (product.is_buy_now_only || count <= 1) {
      AnalyticsManager.buyOfferConfirm({
        buy: buyDraft,
        product,
        operation: 'Purchase',
        view: 'Review',
        properties: { 'Product Price': hasSelectedPrice ? buyPrice : 0, Size: selectedSize },
      });
      // The footer enables buying only when there is a price, which in turn needs a lowest list,
      // so the id is present when the button leads here.
      navigation.navigate('BuyReview', { offer_list_id: lowestList?.id });
      return;
    }
    setSheetOpen(true);
  };

  const goToNextPageBuy = () => openPriceScreen('MakeOffer');

  // Selling at once needs a standing offer to sell to, while consigning and listing need only the
  // selected size.
  const goToNextPageSell = (action: 'sell' | 'consign' | 'list') => {
    if (action === 'sell') {
      if (isGuest) return signIn();
      // The disabled button already prevents this case; the check also lets the code below use the
      // offer as defined.
      if (!highestOffer) return;
      AnalyticsManager.sellListConfirm(sellDraft, product, user, 'Sale', 'Review', {
        'Product Price': offerPrice,
        Size: selectedSize,
      });
      navigation.navigate('SellReview', { offer_list_id: highestOffer.id });
    } else if (action === 'consign') {
      navigation.navigate('ConsignReview', { size: selectedSize });
    } else {
      openPriceScreen('MakeList');
    }
  };

  // Apparel without a chart address of its own has only the "MY SIZE" form to show, and a guest
  // does not get that form, so the link is left out for them. A chart address is linked for
  // everyone and takes the place of the in-app chart.
  const showSizeChart =
    product.class === 'Sneakers' || (product.is_apparel && !isGuest) || !!product.size_chart_url;
  const mySize = product.class === 'Sneakers' ? user.sneakerSize : user.teeSize;
  // A signed-in user with a saved size of 9 reads "MY SIZE: 9", one without a saved size just "MY
  // SIZE".
  const sizeChartText = isGuest ? t('SIZE CHART') : t('MY SIZE') + (mySize ? `: ${mySize}` : '');
  const showInstant = !isSell && Object.keys(market.instant_lists).length > 0;

  // When buying, the own entry in the way is a list; when selling, it is an offer.
  const statusText = ownEntrySelected
    ? isSell
      ? t('You have selected your own offer.')
      : t('You have selected your own list.')
    : '';
  // The price is left out when there is none to trade at, and the dashes stand for no selection.
  const selectedText = selectedSize
    ? getDisplaySize(selectedSize).collatedTranslatedSize +
      (hasSelectedPrice ? `${NBSP3}${$(selectedPrice)}` : '')
    : '- -';

  const sizes = product.sizes;
  // Cells of about 30% make three to a row. The empty fillers complete the last row, since
  // `space-between` would otherwise push two remaining cells to the outer edges.
  return (
    <SafeAreaScreenContainer bg="white" testID="product-sizes">
      <ScrollContainer>
        <Box px={5} pt={4} pb={6}>
          <Box flexDirection="row" justifyContent="space-between" mb={3}>
            <Box>
              {showSizeChart &&
                (product.size_chart_url ? (
                  <Anchor to={product.size_chart_url} fontSize={1} fontFamily="bold">
                    {t('SIZE CHART')}
                  </Anchor>
                ) : (
                  <Text
                    fontSize={1}
                    fontFamily="bold"
                    accessibilityRole="link"
                    onPress={() => navigation.navigate('SizeChart')}
                    testID="size-chart-link"
                  >
                    {sizeChartText}
                  </Text>
                ))}
            </Box>
            <Anchor
              to={getFaqLink(isSell ? 'sellers_guide' : 'buyers_guide')}
              fontSize={1}
              fontFamily="bold"
              textDecorationLine="underline"
            >
              {isSell ? t('SELLER GUIDE') : t('BUYER GUIDE')}
            </Anchor>
          </Box>
          <ProductImageHeader product={product} showInstantDeliveryText={showInstant} mb={4} />
          {/* A market that could not be loaded is no market without lists: no size offers to
              make an offer or a list as if nobody had. */}
          {marketFailure !== undefined ? (
            <LoadFailed failure={marketFailure} onRetry={refetchOfferLists} />
          ) : (
            <Box
              flexDirection="row"
              flexWrap="wrap"
              justifyContent="space-between"
              testID="size-grid"
            >
              {sizes.map((size) => {
                const display = getDisplaySize(size);
                // The second label appears only when two sizes of the product would read the same,
                // and only on cells whose default size differs from the displayed one. The key and
                // the selection use the raw size, which stays distinct where the displayed one
                // does not.
                return (
                  <SizeCell
                    key={size}
                    testID={`size-cell-${size}`}
                    label={product.is_one_size ? t('ONE SIZE') : display.displaySize}
                    defaultSize={
                      duplicates && display.displaySize !== display.defaultSize
                        ? display.defaultSize
                        : undefined
                    }
                    prices={cellPrices(size)}
                    emptyText={isSell ? t('MAKE LIST') : t('MAKE OFFER')}
                    isOwnEntry={ownEntry(size)}
                    isSelected={size === selectedSize}
                    fullWidth={product.is_one_size}
                    onPress={() => selectCell(size)}
                  />
                );
              })}
              {!product.is_one_size &&
                Array.from({ length: fillerCount(sizes.length) }, (_, index) => (
                  <Box key={`filler-${index}`} width="30%" testID="size-cell-filler" />
                ))}
            </Box>
          )}
        </Box>
      </ScrollContainer>
      <Footer>
        <NextPageButtons
          mode={mode}
          statusText={statusText}
          selectedText={selectedText}
          isGuest={isGuest}
          isBuyNowOnly={product.is_buy_now_only}
          hasSelection={!!selectedSize}
          canTrade={!!selectedSize && hasSelectedPrice}
          onMain={isSell ? () => goToNextPageSell('sell') : openBuyOptionsModal}
          onSecondary={isSell ? () => goToNextPageSell('list') : goToNextPageBuy}
          onConsign={() => goToNextPageSell('consign')}
          onSignIn={signIn}
        />
      </Footer>
      <BottomSheetModal
        isOpen={sheetOpen}
        onDismiss={() => setSheetOpen(false)}
        snapPoint={0.85}
        testID="buy-options-sheet"
      >
        <BuyOfferBottomSheet
          selectedSize={selectedSize}
          handleDismissModalPress={() => setSheetOpen(false)}
        />
      </BottomSheetModal>
    </SafeAreaScreenContainer>
  );
}
