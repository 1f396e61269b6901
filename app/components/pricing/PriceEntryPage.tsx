/*
 * Lays out one price form for both sides of the market. The price comes down from the parent to
 * the field and the market buttons, and goes back through setPrice whether it was typed, stepped
 * or copied. The parent judges it and returns the verdict as rule, which words and colours the
 * message and opens or closes the main button. The page holds no state of its own; it reads the
 * currency from the store and the refetch function from the product context.
 */
import type { ReactNode } from 'react';

import { Anchor, Box, Button, Text } from '..';
import { useTranslate } from '../../i18n/translate';
import type { Product } from '../../records';
import { useStoreState } from '../../store/store';
import type { ColorName } from '../../theme';
import { getFaqLink } from '../../utils/getFaqLink';
import { LastSalePrices } from '../lastSales/LastSalePrices';
import { Footer } from '../layout/Footer';
import { KeyboardAwareContainer } from '../layout/KeyboardAwareContainer';
import { PageContainer } from '../layout/PageContainer';
import { SafeAreaScreenContainer } from '../layout/SafeAreaScreenContainer';
import { ScrollContainer } from '../layout/ScrollContainer';
import { ProductImageHeader } from '../product/ProductImageHeader';
import { useProductContext } from '../productStack/ProductContext';
import { DeleteOfferList, type DeleteOfferListProps } from './DeleteOfferList';
import { ExpirationSelect } from './ExpirationSelect';
import { HighestOfferLowestList } from './HighestOfferLowestList';
import { parsePriceText } from './offerPriceRule';
import { PriceInput } from './PriceInput';

/**
 * An expiration other than these three numbers shows no button as chosen.
 */
const EXPIRATION_DAYS = [7, 14, 30] as const;

export interface PriceEntryPageProps {
  /** Who prices: a buyer making an offer, or a seller making a list. */
  side: 'offer' | 'list';
  product: Product;
  /** The size as the market keys it, and as the header shows it. */
  size: string;
  /**
   * Goes to the header only, while size goes to the last sales. Nothing falls back to size when
   * this is absent.
   */
  localSize?: string;
  /**
   * The empty string means that no price is entered, which keeps a cleared field apart from a
   * number.
   */
  price: number | '';
  setPrice: (price: number | '') => void;
  /** The side's judgement of the typed price. */
  rule: { message: string; color: ColorName; enabled: boolean };
  /** Makes the rule's message a button (an offer that reaches the lowest list buys it). */
  onMessagePress?: () => void;
  /**
   * Both market prices may be NaN or 0 when there is none; their button is then disabled.
   */
  highestOfferPrice: number;
  lowestListPrice: number;
  expiration: number;
  onSelectExpiration: (days: number) => void;
  /** The help topic of "HOW DOES IT WORK?". */
  guideTopic: string;
  /**
   * The page does not look at the price to pick the button's text or action, so the caller has to
   * change this and onMainPress together when a price changes what the press does.
   */
  mainText: string;
  onMainPress: () => void;
  /** Above the page: a banner of the side. */
  banner?: ReactNode;
  /** Below the expiration: the side's notes. */
  notes?: ReactNode;
  /** The offer or list being edited, which the page can delete; absent for a new one. */
  editedOfferList?: DeleteOfferListProps['offerList'];
}

/** The page on which a buyer prices an offer or a seller a list for one size. */
export function PriceEntryPage({
  side,
  product,
  size,
  localSize,
  price,
  setPrice,
  rule,
  onMessagePress,
  highestOfferPrice,
  lowestListPrice,
  expiration,
  onSelectExpiration,
  guideTopic,
  mainText,
  onMainPress,
  banner,
  notes,
  editedOfferList,
}: PriceEntryPageProps) {
  const t = useTranslate();
  // Read here and not taken as a prop, so the page uses the product context even when there is
  // nothing to delete.
  const refetchOfferLists = useProductContext((value) => value.refetchOfferLists);
  // Symbol, minimum and step are read from this one currency, so the label, the placeholder and
  // the stepping change together.
  const currency = useStoreState((state) => state.currency.current);
  const isOffer = side === 'offer';
  const priceLabel = isOffer
    ? t('YOUR OFFER ({0})', { 0: currency.symbol })
    : t('YOUR LIST ({0})', { 0: currency.symbol });
  // Serves as the placeholder and as the floor of the plus and minus buttons. Typing is not held
  // to it: with a minimum of 30, a typed 25 still reaches setPrice, and it is rule that must close
  // the main button.
  const minPrice = isOffer ? currency.min_offer_price : currency.min_list_price;

  // Built once because the two sides place it differently: an offer's message takes the height it
  // needs, a list's sits in a box of fixed height, so the content below does not move when its
  // text changes.
  const message = (
    <Text
      color={rule.color}
      fontSize={1}
      fontFamily="bold"
      textAlign="center"
      testID={`${side}-price-message`}
      accessibilityRole={onMessagePress ? 'button' : isOffer ? 'text' : undefined}
      onPress={onMessagePress}
    >
      {rule.message}
    </Text>
  );

  // The footer stands outside the scroll container, so the main button does not scroll away with
  // the form. Field input passes through parsePriceText, so "45abc" arrives as 45 and "abc" as
  // empty.
  return (
    <SafeAreaScreenContainer bg="white" testID={`make-${side}`}>
      <KeyboardAwareContainer>
        <ScrollContainer>
          {banner}
          <PageContainer pt={4} gap={4}>
            <Anchor
              to={getFaqLink(guideTopic)}
              fontSize={1}
              fontFamily="bold"
              color={isOffer ? undefined : 'blue'}
              textDecorationLine="underline"
              alignSelf="flex-end"
            >
              {t('HOW DOES IT WORK?')}
            </Anchor>
            <ProductImageHeader product={product} size={localSize} />
            <Text fontFamily="bold" fontSize={2}>
              {priceLabel}
            </Text>
            <Box gap={3}>
              <PriceInput
                testID={`${side}-price-input`}
                accessibilityLabel={priceLabel}
                placeholder={String(minPrice)}
                min={minPrice}
                step={isOffer ? currency.offer_step : currency.list_step}
                value={price}
                onChangeText={(text) => setPrice(parsePriceText(text))}
              />
              {isOffer ? (
                message
              ) : (
                <Box height={36} justifyContent="center">
                  {message}
                </Box>
              )}
            </Box>
            <HighestOfferLowestList
              mode={side}
              price={price}
              highestOfferPrice={highestOfferPrice}
              lowestListPrice={lowestListPrice}
              setPrice={setPrice}
            />
            <Box gap={3}>
              <Text fontFamily="bold" fontSize={2}>
                {isOffer ? t('OFFER EXPIRATION') : t('LIST EXPIRATION')}
              </Text>
              <ExpirationSelect
                selected={expiration}
                onSelect={onSelectExpiration}
                expirationDays={EXPIRATION_DAYS}
              />
            </Box>
            {notes}
            <LastSalePrices isBuy={isOffer} size={size} />
            {editedOfferList && (
              <DeleteOfferList
                offerList={editedOfferList}
                refetch={refetchOfferLists}
                buttonMode="button-text"
              />
            )}
          </PageContainer>
        </ScrollContainer>
      </KeyboardAwareContainer>
      <Footer>
        <Button
          variant="black"
          size="lg"
          text={mainText}
          disabled={!rule.enabled}
          onPress={onMainPress}
          testID={`make-${side}-main`}
        />
      </Footer>
    </SafeAreaScreenContainer>
  );
}
