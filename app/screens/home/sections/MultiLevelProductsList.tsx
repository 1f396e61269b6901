/*
 * Shows a strip of compact product cards in complete rows and reports which products were shown.
 * multiLevelRows picks the products, and both the cards and the impression effect work from that
 * result, so products cut from the rows are not reported. cardSection builds the analytics name
 * for both, which keeps a card's click and its impression under the same section. The set of
 * reported keys lives in a ref and lasts as long as the component is mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { Box, ButtonBase, ImgixImage } from '../../../components';
import { pushProductPage } from '../../../components/product/pushProductPage';
import { useTranslate } from '../../../i18n/translate';
import type { Product } from '../../../records';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { useStoreState } from '../../../store/store';
import { chunks } from '../../../utils/chunks';
import { getCelebrityName } from '../../../utils/fees/productUtils';
import { Blink } from './Blink';
import { HomeSectionHeader } from './HomeSectionHeader';

/**
 * Both the group size and the length a row must have to be kept.
 */
const PER_ROW = 8;
const MAX_ROWS = 3;

/** Only full rows of eight, at most three of them. */
export function multiLevelRows<T>(products: readonly T[]): T[][] {
  // 20 products split into 8, 8 and 4, which leaves two rows; 30 split into 8, 8, 8 and 6, which
  // leaves three; 7 leave none. Incomplete rows are dropped before the limit is applied.
  return chunks(products, PER_ROW)
    .filter((row) => row.length === PER_ROW)
    .slice(0, MAX_ROWS);
}

/** The analytics section of one card: the strip's, with the product's recommendation type. */
export function cardSection(section: string, product: Pick<Product, 'recommend_type'>): string {
  // A type of "x" in section "Deals" gives "Deals-x"; a missing, empty or non-string type gives
  // plain "Deals".
  const type = typeof product.recommend_type === 'string' ? product.recommend_type : '';
  return type ? `${section}-${type}` : section;
}

/**
 * memo skips a card whose props are unchanged. The section is a string and compares by value, so
 * building it anew on each render of the strip does not defeat this.
 */
const CollectionProductCard = memo(function CollectionProductCard({
  product,
  section,
}: {
  product: Product;
  section: string;
}) {
  const t = useTranslate();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const language = useStoreState((state) => state.language.current);
  // When this is empty the 16-high box above the image is still drawn, so images in a row line up
  // with or without a caption.
  const celebrity = getCelebrityName(product.celebrity, language);
  const open = () => {
    AnalyticsManager.productCardClick(product, section);
    pushProductPage(navigation, product.name_slug, queryClient);
  };
  return (
    <ButtonBase
      accessibilityRole="button"
      accessibilityLabel={product.short_name || product.name}
      testID={`collection-card-${product.name_slug || product.id}`}
      onPress={open}
    >
      <Box width={120} mr={4}>
        <Box height={16} justifyContent="center" overflow="hidden">
          {celebrity ? <Blink captions={[t('Worn By'), celebrity]} height={16} /> : null}
        </Box>
        <ImgixImage src={product.image ?? ''} width={120} height={90} priority="high" />
      </Box>
    </ButtonBase>
  );
});

export interface MultiLevelProductsListProps {
  title: string;
  products: readonly Product[];
  section: string;
  /**
   * Becomes the header's `onViewMore`; without it the strip has no "View More".
   */
  link?: () => void;
}

/** Up to three full rows of eight compact cards; fewer than eight products show nothing. */
export function MultiLevelProductsList({
  title,
  products,
  section,
  link,
}: MultiLevelProductsListProps) {
  const rows = multiLevelRows(products);
  // A ref, because adding keys must not cause a render and the set has to survive renders.
  const reported = useRef(new Set<string>());

  // One impression per product and section for as long as the strip lives: a re-render or a
  // refreshed reply holding the same products reports nothing new.
  useEffect(() => {
    // The effect has no dependency list and runs after each render, since `rows` is a new array
    // every time; the set is what prevents repeats. Products that arrive later are picked up on
    // the render that brings them.
    for (const product of rows.flat()) {
      const name = cardSection(section, product);
      // The NUL character keeps id and name apart: without a separator, id 1 with name "2x" and id
      // 12 with name "x" would give the same key.
      const key = `${product.id}\u0000${name}`;
      if (reported.current.has(key)) continue;
      reported.current.add(key);
      AnalyticsManager.productImpression(product, name);
    }
  });

  // Comes after the effect because hooks may not follow a conditional return; the title is left
  // out along with the cards.
  if (!rows.length) return null;
  return (
    <Box testID={`multi-level-${section}`}>
      <HomeSectionHeader title={title} onViewMore={link} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Box px={5}>
          {rows.map((row, rowIndex) => (
            <Box key={rowIndex} flexDirection="row" mb={4} testID="multi-level-row">
              {row.map((product, index) => (
                <CollectionProductCard
                  key={`${product.id}-${index}`}
                  product={product}
                  section={cardSection(section, product)}
                />
              ))}
            </Box>
          ))}
        </Box>
      </ScrollView>
    </Box>
  );
}
