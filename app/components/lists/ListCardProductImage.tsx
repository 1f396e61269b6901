/*
 * Draws a small product image as a button that hands the navigation, the product's slug and the
 * query client to navigateToProductPage.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import type { Product } from '../../records';
import { ButtonBase } from '../ButtonBase';
import { ImgixImage } from '../ImgixImage';
import { navigateToProductPage } from '../product/pushProductPage';

export interface ListCardProductImageProps {
  /**
   * Three fields are enough, so a list may pass a slimmer record than a full product.
   */
  product: Pick<Product, 'image' | 'name_slug' | 'name'>;
}

/** The product's thumbnail in a list row; a press opens the product page. */
export function ListCardProductImage({ product }: ListCardProductImageProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  // The product's name labels the button for screen readers. The button is at least 56 high around
  // an image of 48, which leaves more room to press.
  return (
    <ButtonBase
      accessibilityRole="imagebutton"
      accessibilityLabel={product.name}
      style={{ minWidth: 60, minHeight: 56, alignItems: 'center', justifyContent: 'center' }}
      onPress={() => navigateToProductPage(navigation, product.name_slug, queryClient)}
    >
      <ImgixImage src={product.image} width={60} height={48} />
    </ButtonBase>
  );
}
