/*
 * Draws a back header, a row of class tabs and a two-column product grid for screens that supply
 * their own data. It holds no state: a tab press calls `setProductCategory`, and the caller
 * answers with a new class and new products. The class list at the top drives the tabs, and the
 * icon and name tables are looked up by the same class.
 */
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { Box, ButtonBase, Text } from '../../../components';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { BackTitleHeader } from '../../../components/layout/BackTitleHeader';
import { HeaderBackButton } from '../../../components/layout/HeaderBackButton';
import { ProductCardStacked } from '../../../components/product';
import { useTranslate } from '../../../i18n/translate';
import type { Product } from '../../../records';
import { theme } from '../../../theme';

/**
 * `as const` keeps the literal strings, from which the type below is derived. The array order is
 * the order of the tabs.
 */
export const USER_PRODUCT_CLASSES = ['Sneakers', 'Apparel', 'Collectibles'] as const;
/**
 * Follows the array, so a class added there makes the compiler ask for an icon and a name as well.
 */
export type UserProductClass = (typeof USER_PRODUCT_CLASSES)[number];

/**
 * The literal types let the icon component check each name against those it accepts.
 */
const CLASS_ICONS = {
  Sneakers: 'shoe-sneaker',
  Apparel: 'tshirt-crew',
  Collectibles: 'toy-brick-outline',
} as const;

/**
 * Message ids rather than display text; they are translated at render so that they follow the
 * current language.
 */
const CLASS_NAMES: Record<UserProductClass, string> = {
  Sneakers: /*i18n*/ 'Sneakers',
  Apparel: /*i18n*/ 'Apparel',
  Collectibles: /*i18n*/ 'Collectibles',
};

export interface UserProductsProps {
  title: string;
  products: readonly Product[];
  /**
   * Decides which tab is marked; it must be the class that `products` was fetched for, as the grid
   * does not compare the two.
   */
  productCategory: UserProductClass;
  setProductCategory: (productClass: UserProductClass) => void;
  /** The analytics section of a card. */
  section: (product: Product) => string;
  /**
   * Shown in place of the cards when `products` is empty; without it the area under the tabs stays
   * blank.
   */
  empty?: ReactElement;
}

/** A full-screen grid of the user's products, one class at a time. */
export function UserProducts({
  title,
  products,
  productCategory,
  setProductCategory,
  section,
  empty,
}: UserProductsProps) {
  const t = useTranslate();
  // The transparent back button on the right takes the same width as the real one on the left,
  // which keeps the title centred. The grid keys its items by index, so repeated products cause no
  // key clash, and cells are reused by position when the class changes.
  return (
    <Box flex={1} bg="white">
      <BackTitleHeader
        title={title}
        right={
          <Box opacity={0}>
            <HeaderBackButton />
          </Box>
        }
      />
      <Box flexDirection="row" borderBottomWidth={1} borderColor="gray6">
        {USER_PRODUCT_CLASSES.map((name) => {
          // Selection changes colours only: the two-wide bottom border is there for each tab and
          // is transparent when unselected, so switching does not move the layout.
          const selected = name === productCategory;
          return (
            <ButtonBase
              key={name}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`user-products-tab-${name}`}
              style={{ flex: 1 }}
              onPress={() => setProductCategory(name)}
            >
              <Box
                flexDirection="row"
                alignItems="center"
                justifyContent="center"
                py={4}
                borderBottomWidth={2}
                borderColor={selected ? 'black2' : 'transparent'}
              >
                <MaterialCommunityIcons
                  name={CLASS_ICONS[name]}
                  size={20}
                  color={selected ? theme.colors.textBlack : theme.colors.gray3}
                />
                <Text
                  ml={2}
                  fontFamily="bold"
                  fontSize={1}
                  textTransform="uppercase"
                  color={selected ? 'textBlack' : 'gray3'}
                >
                  {t(CLASS_NAMES[name])}
                </Text>
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
      <FlatList
        data={products}
        numColumns={2}
        keyExtractor={(_product, index) => String(index)}
        testID="user-products-list"
        ListHeaderComponent={products.length ? null : (empty ?? null)}
        renderItem={({ item, index }) => (
          <ProductCardStacked product={item} index={index} section={section(item)} />
        )}
      />
    </Box>
  );
}
