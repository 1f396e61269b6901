/*
 * Draws the header of the product stack, deciding its contents from the route's name: a back
 * button or an empty slot at the left, the title in the middle, and sharing, deletion, closing or
 * nothing at the right. Product, drafts and the user's own rows come from the product context
 * through selectors, so a change in another part of that context does not redraw the header.
 * Tapping close leaves a confirmed route for the product page when the route carries a slug, else
 * for the tabs.
 */
import { useTranslate } from '../../i18n/translate';
import type { StackHeaderProps } from '@react-navigation/stack';

import { HeaderIcon, HeaderIconButton } from '../layout/HeaderIconButton';
import { Box, Text } from '..';
import { Header } from '../layout/Header';
import { HeaderBackButton } from '../layout/HeaderBackButton';
import AnalyticsManager from '../../services/analytics/AnalyticsManager';
import { theme } from '../../theme';
import { useProductContext } from './ProductContext';
import { DeleteOfferList } from '../pricing/DeleteOfferList';
import { editedOfferList } from '../pricing/editedOfferList';
import { ProductShareButton } from './ProductShareButton';
import { navigateToTabs } from '../../navigation/navigateToTabs';

/**
 * Both side slots keep this width even when empty, so the title stays centred on routes that lack
 * a back button or an action.
 */
const SLOT = theme.constants.HEADER_ICON_SIZE;

type HeaderProps = Pick<StackHeaderProps, 'navigation' | 'options' | 'route'>;

function CloseButton({ navigation, route }: Pick<HeaderProps, 'navigation' | 'route'>) {
  const t = useTranslate();
  // The class doubles as the name of the HomeStack screen that closing lands on.
  const productClass = useProductContext((value) => value.product.class);
  const slug = (route.params as { name_slug?: unknown } | undefined)?.name_slug;
  // Route parameters are untyped, so the slug is checked before it is used. A ConfirmedOffer route
  // with an empty or missing slug gives false, as does any other Confirmed route, and closing then
  // goes to the tabs.
  const toProduct =
    (route.name.includes('ConfirmedOffer') || route.name.includes('ConfirmedList')) &&
    typeof slug === 'string' &&
    !!slug;
  const close = () =>
    toProduct
      ? navigation.navigate('ProductStack', { slug, screen: 'Product' })
      : navigateToTabs(navigation, {
          screen: 'HomeStack',
          params: { screen: productClass },
        });
  return (
    <HeaderIconButton label={t('Close')} onPress={close} testID="product-header-close">
      <HeaderIcon name="close" />
    </HeaderIconButton>
  );
}

function RightSlot({ navigation, route }: Pick<HeaderProps, 'navigation' | 'route'>) {
  const product = useProductContext((value) => value.product);
  const refetchOfferLists = useProductContext((value) => value.refetchOfferLists);
  // Hooks may not be called conditionally, so both drafts are read on every route although at most
  // one is used below.
  const buyDraft = useProductContext((value) => value.buy.buy);
  const sellDraft = useProductContext((value) => value.sell.sell);
  const selfOfferLists = useProductContext((value) => value.selfOfferLists);
  const params = (route.params ?? {}) as { edit?: unknown; offer_list_id?: unknown };

  if (route.name === 'Product' || route.name === 'ProductLookbookFeed')
    return <ProductShareButton product={product} />;
  // A new offer or list, without `edit`, falls through to the empty slot, since neither route name
  // contains "Confirmed".
  if ((route.name === 'MakeOffer' || route.name === 'MakeList') && params.edit) {
    const draft = route.name === 'MakeOffer' ? buyDraft : sellDraft;
    const row = editedOfferList(selfOfferLists, params.offer_list_id, draft);
    return <DeleteOfferList offerList={row} refetch={refetchOfferLists} buttonMode="icon" />;
  }
  if (route.name.includes('Confirmed'))
    return <CloseButton navigation={navigation} route={route} />;
  return null;
}

/** The header of every route of the product stack: back, the route's title, and its action. */
export function ProductAppHeader({ navigation, options, route }: HeaderProps) {
  const product = useProductContext((value) => value.product);
  const buyDraft = useProductContext((value) => value.buy.buy);
  // React Navigation also lets `headerTitle` be a function; that case counts as no title, and the
  // middle box narrows from 75% to 60%.
  const title = typeof options.headerTitle === 'string' ? options.headerTitle : '';
  // Confirmed routes get no back button; the close button in the right slot is their way out.
  const isConfirmed = route.name.includes('Confirmed');
  const onGoBack =
    route.name === 'BuyReview'
      ? () => AnalyticsManager.removeFromCart(product, buyDraft)
      : undefined;

  return (
    <Header>
      <Box width="100%" flexDirection="row" alignItems="center" justifyContent="space-between">
        <Box width={SLOT}>{!isConfirmed && <HeaderBackButton onGoBack={onGoBack} />}</Box>
        <Box width={title ? '75%' : '60%'} alignItems="center">
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            color="white"
            fontFamily="medium"
            fontSize={3}
            textTransform="uppercase"
            letterSpacing={theme.constants.LETTER_SPACINGS_TEXT_TITLE}
            testID="product-header-title"
          >
            {title}
          </Text>
        </Box>
        <Box width={SLOT} alignItems="flex-end">
          <RightSlot navigation={navigation} route={route} />
        </Box>
      </Box>
    </Header>
  );
}
