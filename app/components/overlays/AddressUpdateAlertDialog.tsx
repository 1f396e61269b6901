/*
 * Decides from the stored user and country, together with a flag in the device cache, whether to
 * open a dialog that leads to the settings screen. The address check runs at each drawing, but the
 * flag is read in an effect, so the dialog starts closed and opens only once that read has come
 * back. Closing it writes the flag.
 */
import { useTranslate } from '../../i18n/translate';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { cacheGet, cacheSet } from '../../services/cache';
import { CACHE_KEYS } from '../../services/cacheKeys';
import { sentryCapture } from '../../services/sentryCapture';
import { useStoreState } from '../../store/store';
import { Button } from '../Button';
import { DIALOG_CARD, Dialog } from '../dialogs/Dialog';
import { Text } from '../Text';
import { isAddressInEnglish } from './isAddressInEnglish';

/**
 * Asks users in Taiwan whose address is not written in English to fill it in again in the new
 * structure; once closed, never again on this device. Mounted inside the navigation container.
 */
export function AddressUpdateAlertDialog() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useStoreState((state) => state.user.user);
  const country = useStoreState((state) => state.country.current);
  const [isOpen, setIsOpen] = useState(false);

  // False until both user and country have an id. One address that fails the check is enough, so
  // an English home address with a non-English shipping address still asks.
  const needsUpdate =
    Boolean(user.id) &&
    Boolean(country.id) &&
    country.shortcode === 'TW' &&
    !(isAddressInEnglish(user.address) && isAddressInEnglish(user.shipping_address));

  useEffect(() => {
    if (!needsUpdate) return;
    // Cleared when the user or country changes or the component unmounts, so a late cache read
    // cannot open the dialog for the previous user.
    let active = true;
    cacheGet<boolean>(CACHE_KEYS.twAddressUpdateAlertShown)
      .then((shown) => {
        // A missing entry counts as not shown; a failed read is reported and leaves the dialog
        // closed.
        if (active && shown !== true) setIsOpen(true);
      })
      .catch(sentryCapture);
    return () => {
      active = false;
    };
    // Checked again only when the user or the country changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user.id, country.id]);

  // Stands below the hooks, which must run in the same order at every drawing.
  if (!user.id) return null;

  const close = () => {
    setIsOpen(false);
    cacheSet(CACHE_KEYS.twAddressUpdateAlertShown, true).catch(sentryCapture);
  };

  return (
    <Dialog isOpen={isOpen} onClose={close} dismissable={false} {...DIALOG_CARD}>
      <Text variant="title" textAlign="center" mb={3}>
        {t('UPDATE YOUR ADDRESS')}
      </Text>
      <Text textAlign="center" mb={5}>
        {t(
          'To optimize shipping experience, please fill in your buying/seller address according to our updated structure.',
        )}
      </Text>
      <Button
        variant="black"
        text={t('GO TO SETTINGS')}
        style={{ width: 300 }}
        onPress={() => {
          // Closing first records the flag on this path too.
          close();
          navigation.navigate('UserStack', { screen: 'Settings' });
        }}
      />
    </Dialog>
  );
}
