/*
 * Draws one wishlist entry as a swipeable row: product, four market figures, and buttons that lead
 * to buying, offering or listing. The figures are formatted by wishlistFigures from the entry's
 * stats, the current currency and the buyer's instant-delivery fee. Swiping uncovers a delete
 * button whose press runs through useRemoval, which toggles the entry on the backend and then
 * reloads the list through the refetch it was given. The row never takes itself out; it goes when
 * the reloaded list no longer has it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Box, Button, ButtonBase, LoadingIndicator, Text } from '../../../components';
import Ionicons from '../../../components/icons/Ionicons';
import { ListCardProductImage, ListCardProductInfo, SwipeableRow } from '../../../components/lists';
import { useSingleMutation } from '../../../hooks/useSingleMutation';
import { useTranslate } from '../../../i18n/translate';
import type { UserWishlist } from '../../../records';
import { toggleWishlistRow, WISHLIST_PATH } from '../../../services/resources/wishlist';
import { useStoreState } from '../../../store/store';
import { theme } from '../../../theme';
import { getBuyerDeliveryInstantFee } from '../../../utils/fees';
import { getMarketContext } from '../../../store/getMarketContext';
import { wishlistFigures } from './wishlistFigures';

const DELETE_WIDTH = 120;

export interface WishlistCardProps {
  item: UserWishlist;
  /**
   * Must resolve only when the reload is over: the removal counts as pending until then, and the
   * delete button shows its indicator for as long.
   */
  refetch: () => Promise<void>;
}

function Figure({
  label,
  value,
  color = 'textBlack',
  size,
}: {
  label: string;
  value: string;
  color?: 'textBlack' | 'blue' | 'green';
  size: number;
}) {
  return (
    <Box flex={1}>
      <Text color="gray3" style={{ fontSize: size }}>
        {label}
      </Text>
      <Text fontFamily="bold" color={color} style={{ fontSize: size }}>
        {value}
      </Text>
    </Box>
  );
}

/**
 * The figures inside share the width equally, since each Figure takes flex 1.
 */
function FigureFrame({ children }: { children: ReactNode }) {
  return (
    <Box flexDirection="row" borderWidth={1} borderColor="gray5" borderRadius={4} p={2} gap={2}>
      {children}
    </Box>
  );
}

/** Sends the removal once; the row takes no second press until the list has been reloaded. */
function useRemoval(item: UserWishlist, refetch: () => Promise<void>) {
  // The endpoint toggles: a second press before the reload would put the entry back, so the
  // write stays under way until the reload is done.
  const removal = useSingleMutation({
    mutationKey: [WISHLIST_PATH, 'remove', item.id],
    mutationFn: async () => {
      // A failed removal shows nothing: the reload shows whether the entry is still there.
      await toggleWishlistRow(item).catch(() => undefined);
      // This runs after a failed toggle too, because the catch above lets the function go on. A
      // failed reload is swallowed as well, so the mutation ends without an error either way.
      await refetch().catch(() => undefined);
    },
  });
  // The press handler drops this promise, so a rejection of run is caught here rather than left
  // unhandled.
  const remove = () => removal.run().catch(() => undefined);
  return { removing: removal.isPending, remove };
}

/** One wishlisted size with its market figures and the ways to buy, offer or list it. */
export function WishlistCard({ item, refetch }: WishlistCardProps) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const currency = useStoreState((state) => state.currency.current);
  const user = useStoreState((state) => state.user.user);
  // wishlistFigures adds this fee to a price already converted, so it has to be an amount in the
  // current currency.
  const instantFee = getBuyerDeliveryInstantFee(user, getMarketContext());
  const figures = wishlistFigures(item.product_stat, currency, instantFee);
  // Amounts in IDR have many digits and two figures share one line, so their text is a point
  // smaller.
  const size = currency.code === 'IDR' ? 10 : 11;
  const { removing, remove } = useRemoval(item, refetch);
  const slug = item.product.name_slug;
  // The slug goes to ProductStack itself and the params to the screen nested in it. BUY, for
  // example, navigates with the slug, screen 'Sizes' and params { flow: 'buy' }.
  const open = (screen: string, params: Record<string, unknown>) =>
    navigation.navigate('ProductStack', { slug, screen, params });

  // The button is not disabled while a removal runs; only its content changes. A second press
  // therefore reaches removal.run again, and it is useSingleMutation that has to keep it from
  // sending another toggle.
  const action = (
    <ButtonBase
      accessibilityRole="button"
      accessibilityLabel={t('DELETE')}
      onPress={() => void remove()}
      style={{
        flex: 1,
        backgroundColor: theme.colors.red,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {removing ? (
        <LoadingIndicator color={theme.colors.white} testID="wishlist-removing" />
      ) : (
        <>
          <Ionicons name="trash-outline" size={22} color={theme.colors.white} />
          <Text color="white" fontFamily="bold">
            {t('DELETE')}
          </Text>
        </>
      )}
    </ButtonBase>
  );

  // The card shows local_size but passes size on to MakeOffer and MakeList, so the two must not be
  // mixed up: an entry can read 'UK 1' on screen while its size is 'US 1'.
  return (
    <SwipeableRow action={action} actionWidth={DELETE_WIDTH} testID={`wishlist-row-${item.id}`}>
      <Box
        flexDirection="row"
        bg="white"
        px={4}
        py={3}
        gap={3}
        borderBottomWidth={1}
        borderColor="dividerGray"
      >
        <ListCardProductImage product={item.product} />
        <Box flex={1} gap={2}>
          <ListCardProductInfo product={item.product} size={item.local_size} />
          <FigureFrame>
            <Figure label={t('Highest Offer')} value={figures.highestOffer} size={size} />
            <Figure label={t('Lowest List')} value={figures.lowestList} size={size} />
          </FigureFrame>
          <FigureFrame>
            <Figure label={t('Last Sale')} value={figures.lastSale} color="blue" size={size} />
            <Figure
              label={t('Instant Delivery')}
              value={figures.instantDelivery}
              color="green"
              size={size}
            />
          </FigureFrame>
        </Box>
        <Box width="30%" gap={2} justifyContent="center">
          <Button
            variant="black"
            size="xs"
            text={t('BUY')}
            onPress={() => open('Sizes', { flow: 'buy' })}
          />
          <Button
            variant="white"
            size="xs"
            text={t('MAKE OFFER')}
            onPress={() => open('MakeOffer', { size: item.size, offer_list_id: 'offer' })}
          />
          <Button
            variant="white"
            size="xs"
            text={t('MAKE LIST')}
            onPress={() => open('MakeList', { size: item.size, offer_list_id: 'list' })}
          />
        </Box>
      </Box>
    </SwipeableRow>
  );
}
