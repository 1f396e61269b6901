import { Ionicons } from '@expo/vector-icons';
import { useLingui } from '@lingui/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, Pressable } from 'react-native';

import { LoadingIndicator } from '../../../components';
import { useStoreActions, useStoreState } from '../../../store/store';
import { theme } from '../../../theme';
import { useProductContext } from '../context/ProductContext';

export interface ProductWishlistButtonProps {
  /** "header": one heart for the whole product; any other mode: the heart of one size. */
  mode: 'header' | string;
  size?: string;
}

const ICON = theme.constants.HEADER_ICON_SIZE;

/** The heart that puts a product size on the user's wishlist, or takes it off. */
export function ProductWishlistButton({ mode, size = 'OS' }: ProductWishlistButtonProps) {
  const { i18n } = useLingui();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isOneSize = useProductContext((value) => value.product.is_one_size);
  const wishListedSizes = useProductContext((value) => value.wishListedSizes);
  const wishlistProductSize = useProductContext((value) => value.wishlistProductSize);
  const getDisplaySize = useProductContext((value) => value.size.getDisplaySize);
  const userId = useStoreState((state) => state.user.user.id);
  const promptDialog = useStoreActions((actions) => actions.pushNotificationDialog.promptDialog);
  const [busy, setBusy] = useState(false);
  const header = mode === 'header';

  const toggle = async (entry: { size: string; local_size: string }) => {
    setBusy(true);
    try {
      await wishlistProductSize(entry);
      void promptDialog('Wishlist');
    } catch {
      // The product stack has told the user; the heart stays as it was.
    } finally {
      setBusy(false);
    }
  };

  const onPress = () => {
    if (busy) return;
    if (header && !isOneSize) {
      navigation.navigate('SizesWishlist');
    } else if (!userId) {
      navigation.navigate('AuthStack', { screen: 'AuthStart' });
    } else if (header) {
      void toggle({ size: 'OS', local_size: 'OS' });
    } else {
      void toggle({ size, local_size: getDisplaySize(size).collatedTranslatedSize });
    }
  };

  const filled = header ? wishListedSizes.length > 0 : wishListedSizes.includes(size);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={i18n._('WISHLIST')}
      accessibilityState={{ selected: filled, busy, disabled: busy }}
      testID={header ? 'wishlist-button' : `wishlist-button-${size}`}
      disabled={busy}
      onPress={onPress}
      android_ripple={
        Platform.OS === 'android'
          ? {
              borderless: true,
              color: header ? theme.colors.white : theme.colors.rippleGray,
            }
          : undefined
      }
      style={{ width: ICON, height: ICON, alignItems: 'center', justifyContent: 'center' }}
    >
      {busy ? (
        <LoadingIndicator color={theme.colors.textBlack} testID="wishlist-busy" />
      ) : (
        <Ionicons
          name={filled ? 'heart' : 'heart-outline'}
          size={ICON}
          color={theme.colors.textBlack}
          testID={filled ? 'wishlist-heart-filled' : 'wishlist-heart-outline'}
        />
      )}
    </Pressable>
  );
}
