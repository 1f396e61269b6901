/*
 * Feeds the shared product grid with the viewing history of one product class. The chosen class is
 * kept here and passed both to the query and to UserProducts, whose tabs change it through the
 * setter; the new class then selects another list. When the list has no products, the grid shows
 * the message and browse button built here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { Box, Button, Text } from '../../../components';
import { useTranslate } from '../../../i18n/translate';
import { recentlyViewedQuery } from '../../../services/resources/home';
import { viewedProductsOf } from '../useUserViewedProducts';
import { UserProducts, type UserProductClass } from './UserProducts';
import { navigateToTabs } from '../../../navigation/navigateToTabs';

/** The products the signed-in user viewed lately, by class. */
export default function RecentlyViewedProducts() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The state sits here rather than in the grid because the query needs it too.
  const [productCategory, setProductCategory] = useState<UserProductClass>('Sneakers');
  // `data` falls back to an empty list while there is no result, so the grid gets an array in any
  // case. `viewedProductsOf` is a module-level function with a stable identity, which lets the
  // query reuse its selected result between renders.
  const { data = [] } = useQuery({
    // Its own entry, apart from the home feed's viewed list.
    ...recentlyViewedQuery(productCategory),
    select: viewedProductsOf,
  });

  // The browse button opens the class picked in the tabs, in lower case: "Apparel" leads to the
  // screen "apparel".
  return (
    <UserProducts
      title={t('Recently Viewed')}
      products={data}
      productCategory={productCategory}
      setProductCategory={setProductCategory}
      section={() => 'Recently Viewed'}
      empty={
        <Box alignItems="center" px={7} py={9} testID="recently-viewed-empty">
          <Text textAlign="center" fontSize={2} mb={5}>
            {t("Looks like you haven't viewed any products in this category yet.")}
          </Text>
          <Button
            variant="black"
            text={t('Browse {productCategory}', { productCategory })}
            testID="recently-viewed-browse"
            style={{ paddingHorizontal: 24 }}
            onPress={() =>
              navigateToTabs(navigation, {
                screen: 'BrowseStack',
                params: { screen: 'BrowseRoot', params: { screen: productCategory.toLowerCase() } },
              })
            }
          />
        </Box>
      }
    />
  );
}
