/*
 * Draws the brand tiles of one product class from a fixed table, without a request of its own. A
 * press goes through the browse stack to the class's screen, passing the class together with the
 * brand's own parameters as the filter.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { Box, ButtonBase, ImgixImage, Text } from '../../../components';
import { useTranslate } from '../../../i18n/translate';
import { isHomeClass } from '../homeFeed';
import { HomeSectionHeader } from './HomeSectionHeader';
import { POPULAR_BRANDS } from './popularBrands';

/**
 * The outer width of a tile. The logo is drawn 2 narrower, at 118, to leave room for the border of
 * 1 on each side.
 */
const TILE_WIDTH = 120;

/** The class's brand tiles; each opens browse filtered on that brand. */
export function HomePopularBrands({ productCategory = 'Sneakers' }: { productCategory?: string }) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A name outside the four home classes falls back to Sneakers, so the table lookup below is made
  // with a known class.
  const productClass = isHomeClass(productCategory) ? productCategory : 'Sneakers';
  // The brand's parameters are spread after the class, so a brand that carries its own class value
  // would override the one set here. The image_url serves as React key, test id and logo file
  // name, so two brands of one class must not share it.
  return (
    <Box testID="home-popular-brands">
      <HomeSectionHeader title={/*i18n*/ 'Popular Brands'} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Box flexDirection="row" px={5}>
          {POPULAR_BRANDS[productClass].map((brand) => (
            <ButtonBase
              key={brand.image_url}
              accessibilityRole="link"
              testID={`popular-brand-${brand.image_url}`}
              onPress={() =>
                navigation.navigate('BrowseStack', {
                  screen: 'BrowseRoot',
                  params: {
                    screen: productClass.toLowerCase(),
                    params: { class: productClass, ...brand.params },
                  },
                })
              }
            >
              <Box width={TILE_WIDTH} mr={3} borderWidth={1} borderColor="gray6" borderRadius={6}>
                <ImgixImage
                  src={`logos/brand_image/${brand.image_url}.png`}
                  width={TILE_WIDTH - 2}
                  height={80}
                  style={{ borderTopLeftRadius: 6, borderTopRightRadius: 6 }}
                />
                <Text
                  numberOfLines={1}
                  textAlign="center"
                  textTransform="uppercase"
                  fontFamily="bold"
                  fontSize={1}
                  py={2}
                >
                  {t(brand.name)}
                </Text>
              </Box>
            </ButtonBase>
          ))}
        </Box>
      </ScrollView>
    </Box>
  );
}
