/*
 * Renders the settings page from the user record in the store and keeps no state of its own. The
 * record, or its parts, goes down to small boxes that show either the stored value or a note that
 * nothing was added. The edit buttons push form screens of UserStack, while vacation mode and
 * language are changed in place. Because the record comes through a store selector, a user loaded
 * again, as VacationSetting does after a flip, redraws the page with the new values.
 */
import { StackActions, useNavigation } from '@react-navigation/native';

import { Box, Button, Text } from '../../../components';
import { LanguageSelector } from '../../../components/LanguageSelector';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { CVCRecheckText } from '../../../components/payments';
import { LB } from '../../../config/constants';
import { useTranslate } from '../../../i18n/translate';
import { useStoreState } from '../../../store/store';
import { AddressBox, PaymentBox, UserDashboardSectionTitle, UserInfoCard } from './SettingsParts';
import { VacationSetting } from './VacationSetting';

// Shown as it stands in every language.
const DELETE_TEXT = 'Delete';

/**
 * Used between blocks that have no section line above them; it shares gray5 with the line
 * UserDashboardSectionTitle draws under its title.
 */
function Divider() {
  return <Box height={1} bg="gray5" my={5} />;
}

/** What the user stored for buying and selling, vacation mode, language and account deletion. */
export default function Settings() {
  const t = useTranslate();
  const navigation = useNavigation();
  // The whole record is selected because PaymentBox and VacationSetting take it as one object, not
  // as single fields.
  const user = useStoreState((state) => state.user.user);
  // Push adds a new UserStack entry even when one is already on the stack, so going back from a
  // form returns here. For example, open('BuyingForm') pushes UserStack with { screen:
  // 'BuyingForm' }. The name is a plain string, so the type checker does not catch a misspelt
  // screen.
  const open = (screen: string) => navigation.dispatch(StackActions.push('UserStack', { screen }));
  // May be absent, hence the optional reads below. Whether a payout counts as stored is decided by
  // user.hasPayout: a filled payout_info with hasPayout false still shows 'No payout info added',
  // and hasPayout true without payout_info fills the placeholders with empty strings.
  const payout = user.payout_info;

  // Four addresses are shown, and each AddressBox must get the country field that belongs to its
  // address, since the two are stored apart. The recheck notice depends on buying_card_disabled
  // alone, so it appears under the buyer card box whether or not a card text is found. The button
  // for account deletion deletes nothing itself; it leads to SupportScreen.
  return (
    <ScrollContainer testID="settings">
      <Box px={5} py={6}>
        <UserDashboardSectionTitle
          testID="settings-buying"
          title={t('BUYING INFO')}
          buttonText={t('EDIT')}
          onPress={() => open('BuyingForm')}
        >
          <UserInfoCard label={t('CREDIT/DEBIT CARD')}>
            <PaymentBox user={user} mode="buyer" testID="settings-buyer-card" />
            {user.buying_card_disabled ? <CVCRecheckText mt={2} /> : null}
          </UserInfoCard>
          <UserInfoCard label={t('BILLING ADDRESS')}>
            <AddressBox
              address={user.billing_address}
              country={user.billing_country}
              type="billing"
              testID="settings-billing-address"
            />
          </UserInfoCard>
          <UserInfoCard label={t('DELIVERY ADDRESS')}>
            <AddressBox
              address={user.address}
              country={user.country}
              type="delivery"
              testID="settings-delivery-address"
            />
          </UserInfoCard>
        </UserDashboardSectionTitle>
        <Box mt={6}>
          <UserDashboardSectionTitle
            testID="settings-selling"
            title={t('SELLING INFO')}
            buttonText={t('EDIT')}
            onPress={() => open('SellingForm')}
          >
            <UserInfoCard label={t('CREDIT/DEBIT CARD')}>
              <PaymentBox user={user} mode="seller" testID="settings-seller-card" />
            </UserInfoCard>
            <UserInfoCard label={t('PAYOUT INFO')}>
              <Text
                fontSize={2}
                color={user.hasPayout ? 'textBlack' : 'gray3'}
                testID="settings-payout"
              >
                {user.hasPayout
                  ? t('{0} at {1}{LB}{2}', {
                      0: payout?.account_number ?? '',
                      1: payout?.bank_name ?? '',
                      LB,
                      2: payout?.bank_name ?? '',
                    })
                  : t('No payout info added')}
              </Text>
            </UserInfoCard>
            <UserInfoCard label={t('BILLING ADDRESS')}>
              <AddressBox
                address={user.selling_address}
                country={user.selling_country}
                type="selling"
                testID="settings-selling-address"
              />
            </UserInfoCard>
            <UserInfoCard label={t('SHIPPING FROM ADDRESS')}>
              <AddressBox
                address={user.shipping_address}
                country={user.shipping_country}
                type="shipping"
                testID="settings-shipping-address"
              />
            </UserInfoCard>
          </UserDashboardSectionTitle>
        </Box>
        <VacationSetting user={user} />
        <Divider />
        <UserDashboardSectionTitle
          title={t('NOTIFICATIONS')}
          buttonText={t('EDIT')}
          onPress={() => open('PushNotificationForm')}
        />
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" mt={5}>
          <Text fontFamily="bold" fontSize={3}>
            {t('LANGUAGE')}
          </Text>
          <LanguageSelector variant="textBlack" width={200} />
        </Box>
        <Divider />
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          <Text fontFamily="bold" fontSize={3}>
            {t('DELETE MY ACCOUNT')}
          </Text>
          <Button
            text={DELETE_TEXT}
            variant="white"
            size="xs"
            onPress={() => navigation.navigate('SupportScreen' as never)}
          />
        </Box>
      </Box>
    </ScrollContainer>
  );
}
