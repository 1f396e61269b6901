/*
 * Shows whether one size is on the wishlist and changes that on a press. The heart is drawn from
 * the product context, not from local state, so it turns once the context reports the new list of
 * sizes. Local state covers just the time of the request, when a spinner replaces the heart and
 * the button is disabled. A guest is sent to the login instead, and no request is made.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useTranslate } from '../../../i18n/translate';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { ButtonBase, LoadingIndicator } from '../../../components';
import { useStoreActions, useStoreState } from '../../../store/store';
import { theme } from '../../../theme';
import { useProductContext } from '../../../components/productStack/ProductContext';

const ICON = theme.constants.HEADER_ICON_SIZE;

/** The heart of one size: puts the size on the wishlist or takes it off; guests sign in. */
export function SizeWishlistToggle({
  size,
  rippleColor = 'rippleGray',
}: {
  /**
   * The raw size string, as used in wishListedSizes; the translated form is derived from it when
   * the request is sent.
   */
  size: string;
  rippleColor?: 'rippleGray' | 'white';
}) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isGuest = !useStoreState((state) => state.user.user.id);
  const promptDialog = useStoreActions((actions) => actions.pushNotificationDialog.promptDialog);
  const wishlisted = useProductContext((value) => value.wishListedSizes.includes(size));
  const wishlistProductSize = useProductContext((value) => value.wishlistProductSize);
  const getDisplaySize = useProductContext((value) => value.size.getDisplaySize);
  const [busy, setBusy] = useState(false);

  // Does not reject when the wishlist call fails, because the catch swallows the error; the button
  // can therefore discard the promise.
  const press = async () => {
    if (isGuest) {
      navigation.navigate('AuthStack', { screen: 'AuthStart' });
      return;
    }
    // Set before the request so that a second tap cannot send the same change again while the
    // first is under way.
    setBusy(true);
    try {
      await wishlistProductSize({
        size,
        local_size: getDisplaySize(size).collatedTranslatedSize,
      });
      // Reached only after the wishlist call has succeeded. It is not awaited, so the spinner does
      // not wait for the dialog.
      void promptDialog('Wishlist');
    } catch {
      // the product stack has shown the alert
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the heart
      // disabled.
      setBusy(false);
    }
  };

  return (
    <ButtonBase
      accessibilityRole="button"
      accessibilityLabel={t('Wishlist {size}', { size })}
      accessibilityState={{ selected: wishlisted, busy }}
      disabled={busy}
      android_ripple={{ color: theme.colors[rippleColor], borderless: true }}
      onPress={() => void press()}
      style={{ width: ICON, height: ICON, justifyContent: 'center', alignItems: 'center' }}
      testID={`size-wishlist-${size}`}
    >
      {busy ? (
        <LoadingIndicator color={theme.colors.textBlack} />
      ) : (
        <Ionicons
          name={wishlisted ? 'heart' : 'heart-outline'}
          size={ICON}
          color={theme.colors.textBlack}
        />
      )}
    </ButtonBase>
  );
}
