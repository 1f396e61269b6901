import Ionicons from '../../../components/icons/Ionicons';
import { useTranslate } from '../../../i18n/translate';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Platform, Pressable } from 'react-native';

import { useStoreState } from '../../../store/store';
import { theme } from '../../../theme';
import { useProductContext } from '../../../components/productStack/ProductContext';
import { SizeWishlistToggle } from '../wishlist/SizeWishlistToggle';

export interface ProductWishlistButtonProps {
  /** "header": one heart for the whole product; any other mode: the heart of one size. */
  mode: 'header' | string;
  size?: string;
}

const ICON = theme.constants.HEADER_ICON_SIZE;

/**
 * The product's heart. A one-size product's heart toggles its one size for a signed-in user; a
 * product with sizes leads to picking them, and a guest on a one-size product to signing in.
 */
export function ProductWishlistButton({ mode, size = 'OS' }: ProductWishlistButtonProps) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isOneSize = useProductContext((value) => value.product.is_one_size);
  const filled = useProductContext((value) => value.wishListedSizes.length > 0);
  const userId = useStoreState((state) => state.user.user.id);
  const header = mode === 'header';

  if (!header) return <SizeWishlistToggle size={size} />;
  if (isOneSize && userId) return <SizeWishlistToggle size="OS" rippleColor="white" />;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('WISHLIST')}
      accessibilityState={{ selected: filled }}
      testID="wishlist-button"
      onPress={() =>
        isOneSize
          ? navigation.navigate('AuthStack', { screen: 'AuthStart' })
          : navigation.navigate('SizesWishlist')
      }
      android_ripple={
        Platform.OS === 'android' ? { borderless: true, color: theme.colors.white } : undefined
      }
      style={{ width: ICON, height: ICON, alignItems: 'center', justifyContent: 'center' }}
    >
      <Ionicons
        name={filled ? 'heart' : 'heart-outline'}
        size={ICON}
        color={theme.colors.textBlack}
      />
    </Pressable>
  );
}
