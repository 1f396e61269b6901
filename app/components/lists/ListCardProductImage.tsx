import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { Product } from '../../records';
import { ButtonBase } from '../ButtonBase';
import { ImgixImage } from '../ImgixImage';

export interface ListCardProductImageProps {
  product: Pick<Product, 'image' | 'name_slug' | 'name'>;
}

/** The product's thumbnail in a list row; a press opens the product page. */
export function ListCardProductImage({ product }: ListCardProductImageProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ButtonBase
      accessibilityRole="imagebutton"
      accessibilityLabel={product.name}
      style={{ minWidth: 60, minHeight: 56, alignItems: 'center', justifyContent: 'center' }}
      onPress={() =>
        navigation.navigate('ProductStack', { slug: product.name_slug, screen: 'Product' })
      }
    >
      <ImgixImage src={product.image} width={60} height={48} />
    </ButtonBase>
  );
}
