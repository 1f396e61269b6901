/*
 * Shows the signed-in user's profile row fixed at the top, with a referral banner and the menu
 * scrolling beneath it. The menu is built as plain data by a function without hooks, which gets
 * navigation, logout, translation and the news path as arguments; each entry is then spread into a
 * `MenuItem`. The avatar and the shipment mark are components handed to `MenuItem`, so they read
 * the store themselves. Logging out changes the store, and the parent screen then swaps this view
 * for the guest one.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Box, ButtonBase, ImgixImage, Text } from '../../../components';
import { ReferralGift } from '../../../components/confirmed';
import Ionicons from '../../../components/icons/Ionicons';
import { useNewsSitePath } from '../../../hooks/useNewsSitePath';
import { useTranslate } from '../../../i18n/translate';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { useStoreActions, useStoreState } from '../../../store/store';
import { theme } from '../../../theme';
import { getFaqLink } from '../../../utils/getFaqLink';
import { $ } from '../../../store/money';
import { referralDiscount } from '../../../utils/referralDiscount';
import { bidiIsolated } from '../../../utils/stringHelpers';
import { MenuItem, type MenuItemProps } from './MenuItem';
import { SUPPORT_CHAT_BUTTON_ROOM } from './YMChatIcon';

type Navigate = (name: string, params?: object) => void;

/** A red circle beside the label when a shipment is overdue, a red dot when one is due. */
function ShipmentPendingAlert({ children }: { children: ReactNode }) {
  // The overdue flag is tested first, so a user with both `has_to_ship` and `has_to_ship_delayed`
  // set gets the circle and not the dot. With neither flag the label stands alone.
  const stats = useStoreState((state) => state.user.user.shipping_stats);
  return (
    <Box flexDirection="row" alignItems="center">
      {children}
      {stats.has_to_ship_delayed ? (
        <Box marginLeft={3} testID="shipment-overdue">
          <Ionicons name="alert-circle" size={18} color={theme.colors.red} />
        </Box>
      ) : stats.has_to_ship ? (
        <Box marginLeft={3} style={styles.dot} testID="shipment-due" />
      ) : null}
    </Box>
  );
}

/** The user's picture, when there is one. */
function ProfileAvatar() {
  const avatar = useStoreState((state) => state.user.user.avatar);
  // Covers a missing and an empty avatar alike. `MenuItem` gives the label no left margin when
  // there is no icon, so without a picture the text starts at the row's edge; the picture brings
  // its own right margin of 16.
  if (!avatar) return null;
  return (
    <ImgixImage src={avatar} width={52} height={52} contentFit="cover" style={styles.avatar} />
  );
}

/** The account menu's rows, in order. */
export function accountMenu(
  navigate: Navigate,
  logout: () => void,
  t: (id: string) => string,
  newsPath: string,
): MenuItemProps[] {
  // Returns a press handler and does not navigate by itself. `user('Buying', 'Offers')` yields a
  // handler that opens UserStack with `{ screen: 'Buying', params: { screen: 'Offers' } }`, while
  // `user('Storage')` passes just `{ screen: 'Storage' }`.
  const user = (screen: string, inner?: string) => () =>
    navigate('UserStack', inner ? { screen, params: { screen: inner } } : { screen });
  // The icon name doubles as the React key when the rows are rendered, so it must be different for
  // each row; a new entry that reuses an icon would give two siblings the same key.
  return [
    { text: t('BUYING'), icon: 'cart-outline', onPress: user('Buying', 'Offers') },
    {
      text: t('SELLING'),
      icon: 'logo-usd',
      onPress: user('Selling', 'Lists'),
      Wrap: ShipmentPendingAlert,
    },
    { text: t('STORAGE'), icon: 'file-tray-full-outline', onPress: user('Storage') },
    { text: t('WISHLIST'), icon: 'heart-outline', onPress: user('Wishlist') },
    { text: t('POSTS'), icon: 'grid-outline', onPress: user('Posts', 'PublishedPosts') },
    {
      text: (
        <>
          <Text fontFamily="medium" fontSize={3} color="textBlack">
            {t('VL PAYOUT')}
          </Text>
          <Text fontSize={2} color="textSecondary">
            {t('Payout Request')}
          </Text>
        </>
      ),
      icon: 'wallet-outline',
      onPress: user('PayoutStack', 'PayoutHome'),
    },
    { text: t('PROMOCODES'), icon: 'pricetag-outline', onPress: user('Promotions') },
    {
      text: t('NEWS'),
      icon: 'newspaper-outline',
      // The news path travels as the `uri` param; the target screen is chosen by name, not by that
      // path.
      onPress: () => navigate('NotFoundScreen', { uri: newsPath }),
    },
    {
      text: t('CONTACT'),
      icon: 'call-outline',
      onPress: () => navigate('SupportScreen'),
      // `MenuItem` runs `action` after `onPress`, so the click is reported once the navigation
      // call has been made.
      action: () => AnalyticsManager.contactUsClick(),
    },
    { text: t('FAQ GUIDE'), icon: 'help-circle-outline', link: getFaqLink('main') },
    { text: t('LOGOUT'), icon: 'log-out-outline', onPress: logout },
  ];
}

/** The signed-in user's profile block, referral banner and menu. */
export function AccountSignedIn() {
  const t = useTranslate();
  const navigation = useNavigation();
  // The cast gives up type checking of screen names and params, which lets `accountMenu` take a
  // simple function; check names against the navigators by hand when changing them.
  const navigate = navigation.navigate as unknown as Navigate;
  // An empty `fullname` falls back to the e-mail address, which is shown in its own letter case,
  // whereas a name is put in capitals.
  const signedInUser = useStoreState((state) => state.user.user);
  const currency = useStoreState((state) => state.currency.current);
  const logout = useStoreActions((actions) => actions.user.logout);
  const newsPath = useNewsSitePath();
  // Worked out again on each render from the current currency, so the banner follows a currency
  // change: a referrer value of 15 is shown as 15 formatted in that currency.
  const referrerValue = $(referralDiscount({ type: 'referrer', currency }), currency);

  return (
    <Box flex={1}>
      <Box paddingHorizontal={6}>
        <MenuItem
          testID="account-profile"
          text={
            signedInUser.fullname
              ? bidiIsolated(signedInUser.fullname.toUpperCase())
              : signedInUser.email
          }
          subText={t('View & Edit Your Profile')}
          CustomIcon={ProfileAvatar}
          onPress={() => navigate('UserStack', { screen: 'Profile', params: { screen: 'User' } })}
          style={styles.noDivider}
        />
      </Box>
      {/* The menu ends above the support chat's floating button, which never covers a row. */}
      <ScrollView testID="account-scroll" style={styles.aboveChatButton}>
        <ButtonBase
          accessibilityRole="button"
          onPress={() => navigate('Referrals')}
          style={styles.banner}
        >
          <ReferralGift width={40} height={40} />
          <Text fontFamily="bold" marginLeft={4} flexShrink={1}>
            {t('Invite Friends To Earn {referrerDiscountValue} Promocode', {
              referrerDiscountValue: referrerValue,
            })}
          </Text>
        </ButtonBase>
        <Box paddingHorizontal={6}>
          {accountMenu(navigate, () => void logout(), t, newsPath).map((row) => (
            <MenuItem key={String(row.icon)} {...row} />
          ))}
        </Box>
      </ScrollView>
    </Box>
  );
}

/**
 * The avatar's radius of 26 is half its size of 52, and the dot's 4 is half of 8, which makes both
 * round; change size and radius together.
 */
const styles = StyleSheet.create({
  avatar: { borderRadius: 26, marginRight: 16 },
  noDivider: { borderBottomWidth: 0 },
  aboveChatButton: { marginBottom: SUPPORT_CHAT_BUTTON_ROOM },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.yellow,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.colors.red },
});
