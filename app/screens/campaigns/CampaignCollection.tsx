/*
 * Shows a campaign's popular products with a way into the full collection. The event's slug drives
 * both halves: it filters the search that fills the cards, and it is passed to browse when VIEW
 * MORE is tapped. The fetch, the navigation and the visual pieces are exported separately, so they
 * can be used without the assembled section.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { Anchor, Box, Button, Text } from '../../components';
import { ProductCardStacked } from '../../components/product';
import { productCardRows } from '../../components/product/productCardRows';
import { useTranslate } from '../../i18n/translate';
import type { Product } from '../../records';
import AnalyticsManager from '../../services/analytics/AnalyticsManager';
import { AlgoliaSearch } from '../../services/search/AlgoliaSearch';
import { buildAlgoliaFilterString } from '../../services/search/buildAlgoliaFilterString';
import type { CampaignEvent } from './campaignRecords';
import type { Campaign } from './campaigns';
import { navigateToTabs } from '../../navigation/navigateToTabs';

/**
 * Caps the cards drawn, whatever number of hits was asked for: 12 products give 8 cards, 5 give 5.
 */
const MAX_CARDS = 8;

/** The most popular products of a collection; an empty slug asks for the whole catalogue's. */
export async function fetchCollectionHits(slug: string, hitsPerPage: number): Promise<Product[]> {
  // The search text is empty, so the collection filter alone narrows the result.
  const reply = await AlgoliaSearch.mostPopular('', {
    filters: buildAlgoliaFilterString({ collection: slug }),
    hitsPerPage,
  });
  return productCardRows('campaign-collection', reply?.hits);
}

/** Opens browse on every product of a collection. */
export function openCollection(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  slug: string,
) {
  // The nesting follows the navigators from the outside in: the browse stack, its root, then the
  // All screen, which receives the slug as its collection param.
  navigateToTabs(navigation, {
    screen: 'BrowseStack',
    params: { screen: 'BrowseRoot', params: { screen: 'All', params: { collection: slug } } },
  });
}

/** Up to eight stacked product cards in two columns. */
export function CollectionCards({ products, section }: { products: Product[]; section?: string }) {
  // The index is part of each key, so a product that appears twice still gets two distinct keys.
  return (
    <Box flexDirection="row" flexWrap="wrap">
      {products.slice(0, MAX_CARDS).map((product, index) => (
        <ProductCardStacked
          key={`${product.id}-${index}`}
          product={product}
          index={index}
          section={section}
        />
      ))}
    </Box>
  );
}

/** VIEW MORE for the whole collection, and the terms link below it. */
export function CollectionFooter({
  onViewMore,
  termsLink,
}: {
  onViewMore: () => void;
  termsLink: string;
}) {
  const t = useTranslate();
  return (
    <>
      <Button
        variant="black"
        text={t('VIEW MORE')}
        testID="campaign-view-more"
        onPress={onViewMore}
        style={{ marginTop: 16 }}
      />
      <Box alignItems="center" mt={4}>
        <Anchor to={termsLink} testID="campaign-terms">
          {t('Terms & conditions')}
        </Anchor>
      </Box>
    </>
  );
}

export function CollectionTitle({ children }: { children: string }) {
  return (
    <Text fontFamily="drukwide" fontSize={4} textAlign="center" textTransform="uppercase" mb={5}>
      {children}
    </Text>
  );
}

/** The campaign's products, VIEW MORE for the whole collection, and its terms. */
export function CampaignCollection({
  campaign,
  event,
}: {
  campaign: Campaign;
  event: CampaignEvent;
}) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const slug = event.collection;
  // The empty default covers loading and failure alike: the title, VIEW MORE and the terms link
  // are drawn without cards, and no error is shown here.
  const { data: products = [] } = useQuery({
    queryKey: [slug],
    queryFn: () => fetchCollectionHits(slug, campaign.collection.hits),
  });

  const viewMore = () => {
    // Tracking is skipped for a campaign without a track name; the navigation happens either way.
    if (campaign.trackName) AnalyticsManager.campaignTrack(campaign.trackName, 'View More Click');
    openCollection(navigation, slug);
  };

  return (
    <Box px={5} pb={9} testID="campaign-collection">
      <CollectionTitle>{t(campaign.collection.title)}</CollectionTitle>
      <CollectionCards products={products} section={campaign.collection.section} />
      <CollectionFooter onViewMore={viewMore} termsLink={event.termsLink} />
    </Box>
  );
}
