/*
 * Lists the product's sizes as radio rows and passes the picked one to the review screen as a
 * route param. The choice lives in local state, filled either by a tap or by the user's preferred
 * size when the product offers it. The footer reads that state: an empty choice shows a prompt and
 * disables the button. Pressing the button sends a guest to sign in and anyone else to the review.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { Anchor, Box, Button, ButtonBase, Text } from '../../../components';
import Ionicons from '../../../components/icons/Ionicons';
import { Footer } from '../../../components/layout/Footer';
import { SafeAreaScreenContainer } from '../../../components/layout/SafeAreaScreenContainer';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { useTranslate } from '../../../i18n/translate';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { useStoreState } from '../../../store/store';
import { theme } from '../../../theme';
import { getFaqLink } from '../../../utils/getFaqLink';
import { ProductImageHeader } from '../../../components/product/ProductImageHeader';
import { hasDuplicateDisplaySizes } from '../../../utils/sizes/sizeGrid';
import { useRaffleProductContext } from '../context/RaffleProductContext';

/**
 * Used for both the icon and the box around it, so the size names keep their position when the
 * checkmark appears or goes.
 */
const CHECK_SIZE = 18;

/** The size to enter the raffle with. */
export default function RaffleProductSizes() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { raffleProduct, size } = useRaffleProductContext();
  const { product } = raffleProduct;
  const user = useStoreState((state) => state.user.user);
  const isGuest = !useStoreState((state) => state.user.isAuthToken);
  // An empty string means nothing is chosen; the footer text and the button both test for it.
  const [chosen, setChosen] = useState('');
  const { preferredSize, getDisplaySize } = size;

  // The user's own size, once known and whenever it changes, is chosen when the product has it.
  const preferred = preferredSize && product.sizes.includes(preferredSize) ? preferredSize : '';
  // Remembers the last preferred size acted on, so each new value is applied once. If "US 9"
  // arrives, it differs from '' and becomes the choice; on the next render both match and nothing
  // happens. A later tap on another size therefore stays, because the preferred size has not
  // changed.
  const [seenPreferred, setSeenPreferred] = useState('');
  // Setting state during render makes React render again at once, before the old choice is
  // painted. The comparison ends the loop, so seenPreferred has to be updated even when
  // `preferred` has become empty. In that case the current choice is kept.
  if (preferred !== seenPreferred) {
    setSeenPreferred(preferred);
    if (preferred) setChosen(preferred);
  }

  // Computed once for the whole list: when it is true, rows may add their default size to tell
  // equal-looking entries apart.
  const duplicates = hasDuplicateDisplaySizes(product.sizes, getDisplaySize);
  // Apparel without a chart link shows the chart to signed-in users only, whereas the 'Sneakers'
  // class or a link of its own shows it to guests too.
  const showSizeChart =
    product.class === 'Sneakers' || (product.is_apparel && !isGuest) || !!product.size_chart_url;
  const mySize = product.is_sneaker ? user.sneakerSize : user.teeSize;
  // The parentheses keep the suffix with the signed-in label: a stored size of "US 9" gives "MY
  // SIZE: US 9", none gives "MY SIZE", and a guest sees "SIZE CHART". A product with its own chart
  // link does not use this text.
  const sizeChartText = isGuest ? t('SIZE CHART') : t('MY SIZE') + (mySize ? `: ${mySize}` : '');

  // Reports taps only; the preferred size is set directly through setChosen and so is not tracked
  // as a selection.
  const choose = (value: string) => {
    AnalyticsManager.raffleTrack('Size Select', raffleProduct);
    setChosen(value);
  };
  // The guest check comes first so that a guest's press is not reported as a review.
  const enter = () => {
    if (isGuest) {
      navigation.navigate('AuthStack', { screen: 'AuthStart' });
      return;
    }
    AnalyticsManager.raffleReviewConfirm('Review', raffleProduct, {
      Size: chosen,
      Price: raffleProduct.price,
    });
    // `chosen` comes from product.sizes, so it is the raw value that isEntrySize looks for on the
    // review screen, not the translated text.
    navigation.navigate('RaffleProductReview', { size: chosen });
  };

  return (
    <SafeAreaScreenContainer bg="white" testID="raffle-sizes">
      <ScrollContainer>
        <Box px={5} pt={4} pb={6} gap={4}>
          <Box flexDirection="row" justifyContent="space-between">
            <Box>
              {showSizeChart &&
                (product.size_chart_url ? (
                  <Anchor to={product.size_chart_url} fontSize={1} fontFamily="bold" color="blue">
                    {t('SIZE CHART')}
                  </Anchor>
                ) : (
                  <Text
                    fontSize={1}
                    fontFamily="bold"
                    color="blue"
                    textDecorationLine="underline"
                    accessibilityRole="link"
                    onPress={() =>
                      navigation.navigate('ProductStack', {
                        slug: product.name_slug,
                        screen: 'SizeChart',
                      })
                    }
                  >
                    {sizeChartText}
                  </Text>
                ))}
            </Box>
            <Anchor
              to={getFaqLink('buyers_guide')}
              fontSize={1}
              fontFamily="bold"
              color="blue"
              textDecorationLine="underline"
            >
              {t('BUYER GUIDE')}
            </Anchor>
          </Box>
          <ProductImageHeader product={product} />
          <Box>
            {product.sizes.map((value) => {
              // The raw value serves as key, test id and choice, and the display sizes are for
              // reading only. Two values may look alike on screen, so comparing display text could
              // mark two rows as selected.
              const display = getDisplaySize(value);
              const selected = value === chosen;
              // The default size appears in parentheses only if the list has duplicates and this
              // row's two texts differ; otherwise it would repeat the line above it.
              return (
                <ButtonBase
                  key={value}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: selected }}
                  onPress={() => choose(value)}
                  testID={`raffle-size-${value}`}
                >
                  <Box
                    height={68}
                    borderTopWidth={1}
                    borderColor="dividerGray"
                    flexDirection="row"
                    alignItems="center"
                    gap={3}
                  >
                    <Box width={CHECK_SIZE}>
                      {selected && (
                        <Ionicons name="checkmark" size={CHECK_SIZE} color={theme.colors.blue} />
                      )}
                    </Box>
                    <Box>
                      <Text fontFamily="bold" color={selected ? 'blue' : 'textBlack'}>
                        {product.is_one_size ? t('ONE SIZE') : display.displaySize}
                      </Text>
                      {duplicates && display.displaySize !== display.defaultSize && (
                        <Text fontSize={0} color="textSecondary">
                          {`(${display.defaultSize})`}
                        </Text>
                      )}
                    </Box>
                  </Box>
                </ButtonBase>
              );
            })}
          </Box>
        </Box>
      </ScrollContainer>
      <Footer gap={3}>
        {chosen ? (
          <Box flexDirection="row" justifyContent="space-between">
            <Text fontFamily="bold">{t('SELECTED')}</Text>
            <Text fontFamily="bold" testID="raffle-size-selected">
              {getDisplaySize(chosen).collatedTranslatedSize}
            </Text>
          </Box>
        ) : (
          <Text color="gray3" textAlign="center">
            {t('SELECT A SIZE')}
          </Text>
        )}
        <Button
          variant="black"
          size="lg"
          text={t('ENTER RAFFLE')}
          disabled={!chosen}
          onPress={enter}
        />
      </Footer>
    </SafeAreaScreenContainer>
  );
}
