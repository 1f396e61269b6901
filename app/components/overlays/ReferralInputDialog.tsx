/*
 * Lets a user enter a friend's referral code, or shows the credit once a referrer is on record.
 * The user record in the store picks between the two views, so a successful code changes the view
 * by way of a reload of that record and not through a local success flag. Code and error text are
 * local to the open dialog. Failures return to the input field, while an outcome that could not be
 * confirmed goes to a separate alert.
 */
import { useTranslate } from '../../i18n/translate';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Text as NativeText } from 'react-native';

import { LB } from '../../config/constants';
import { RichText } from '../../i18n/RichText';
import { AnalyticsManager } from '../../services/analytics/AnalyticsManager';
import { accountSaveNotConfirmed } from '../../services/accountSaveAlert';
import { failureText } from '../../services/requestFailures';
import { applyReferralCode, REFERRAL_PATH } from '../../services/resources/user';
import { useStoreActions, useStoreState } from '../../store/store';
import { theme } from '../../theme';
import { useCurrencyUtils } from '../../hooks/useCurrencyUtils';
import { useLookedUpWrite } from '../../hooks/useLookedUpWrite';
import { referralDiscount } from '../../utils/referralDiscount';
import { Box } from '../Box';
import { Button } from '../Button';
import { Dialog } from '../dialogs/Dialog';
import { ErrorMessage } from '../form/ErrorMessage';
import { Input } from '../form/Input';
import { ImgixImage } from '../ImgixImage';
import { Text } from '../Text';

const WIDTH = 340;

/**
 * The referral-code dialog, opened through its store flag. Mounted inside the navigation container;
 * it draws, and formats its amounts, only while open.
 */
export function ReferralInputDialog() {
  const isOpen = useStoreState((state) => state.referralInputDialog.isOpen);
  // Closing unmounts the inner component, so its hooks and local state exist only while the flag
  // is set.
  return isOpen ? <OpenReferralInputDialog /> : null;
}

function OpenReferralInputDialog() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // If this is already set when the dialog opens, the credit view shows at once and no code is
  // asked for.
  const referredBy = useStoreState((state) => state.user.user.referred_by);
  const currency = useStoreState((state) => state.currency.current);
  const closeDialog = useStoreActions((actions) => actions.referralInputDialog.closeDialog);
  const fetchUser = useStoreActions((actions) => actions.user.fetch);
  const { $ } = useCurrencyUtils();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');

  // The referee amount is what this user receives, the referrer amount what the friend receives.
  // With 10 and 15 set on the currency, the input view offers 10 and the credit view names both.
  const refereeDiscountValue = $(referralDiscount({ type: 'referee', currency }));
  const referralDiscountValue = $(referralDiscount({ type: 'referrer', currency }));

  const close = () => {
    setCode('');
    setError('');
    closeDialog();
  };

  // One code at a time; it stays under way until the user has been loaded again. A code whose
  // reply is lost is looked up in the user's record: one that was applied shows as applied.
  const referral = useLookedUpWrite<void, string>({
    mutationKey: [REFERRAL_PATH],
    mutationFn: async (referralCode, attempt) => {
      // The attempt says whether to look for an earlier application before posting; the flag is
      // passed on unchanged, so a repeated send keeps that lookup.
      await applyReferralCode(referralCode, { checkFirst: attempt.checkFirst });
      // Has to follow the apply call: the reloaded record carries the referrer that switches the
      // view. Without it the input would stay on screen after a successful code.
      await fetchUser();
    },
    // Takes the code that was sent, not the field's state, because the field can still be edited
    // while the request runs.
    onSuccess: (_reply, referralCode) => AnalyticsManager.referralCodeApplied(referralCode),
    // Only the error text changes here; the typed code stays in the field for correction.
    onError: (message) => setError(t(failureText(message))),
    onUnconfirmed: (retry) => accountSaveNotConfirmed(retry),
  });
  const busy = referral.isPending;
  const apply = () => {
    // Removes the message of the previous attempt so that it does not stand beside the loading
    // button.
    setError('');
    // Blanks around the code are cut only on sending, so " KENJI10 " goes out as "KENJI10" while
    // the field keeps what was typed.
    referral.send(code.trim());
  };

  return (
    <Dialog isOpen onClose={close} width={WIDTH} bg="white">
      {referredBy ? (
        <>
          <Box
            bg="gray6"
            alignItems="center"
            py={5}
            borderTopLeftRadius={4}
            borderTopRightRadius={4}
          >
            <ImgixImage src="referrals/dollar_label.png" width={100} height={100} />
          </Box>
          <Box p={5} alignItems="center">
            <Text variant="title" textAlign="center" mb={3}>
              {t('YOUR PROMO CODE IS IN')}
            </Text>
            <RichText
              id="<0>{refereeDiscountValue}</0> has been credited into your account. Hurry up and make a purchase with Varnley so that your friend will be rewarded with {referralDiscountValue} too."
              values={{ refereeDiscountValue, referralDiscountValue }}
              components={{ 0: <NativeText style={styles.highlight} /> }}
              style={styles.body}
            />
            <Button
              variant="black"
              text={t('CONTINUE BROWSING')}
              onPress={close}
              style={styles.firstButton}
            />
            <Button
              variant="white"
              text={t('VIEW MY PROMOCODE')}
              onPress={() => {
                // Closes first so that the dialog is not left open over the promotions screen.
                close();
                navigation.navigate('UserStack', { screen: 'Promotions' });
              }}
              style={styles.button}
            />
          </Box>
        </>
      ) : (
        <Box p={5} alignItems="center">
          <Text variant="title" textAlign="center" mb={3}>
            {t('WELCOME TO VARNLEY')}
          </Text>
          <Text textAlign="center" mb={4}>
            {t(
              'Own a referral code?{LB}Enter now to redeem {refereeDiscountValue} off your first purchase discount code.',
              { LB, refereeDiscountValue },
            )}
          </Text>
          <Input
            value={code}
            onChangeText={(text) => {
              // The capitalisation setting only steers the on-screen keyboard, so pasted text
              // needs this step: "kenji10" becomes "KENJI10".
              setCode(text.toUpperCase());
              // The message belonged to the former text, so the first edit removes it.
              setError('');
            }}
            placeholder={t('Enter Referral Code')}
            autoCapitalize="characters"
            autoCorrect={false}
            hasError={Boolean(error)}
            accessibilityLabel={t('Enter Referral Code')}
          />
          <Box alignSelf="stretch" mt={1}>
            <ErrorMessage>{error}</ErrorMessage>
          </Box>
          <Button
            variant="white"
            text={t('APPLY REFERRAL CODE')}
            loading={busy}
            onPress={apply}
            style={styles.firstButton}
          />
          <Button
            variant="black"
            text={t('CONTINUE BROWSING')}
            onPress={close}
            style={styles.button}
          />
        </Box>
      )}
    </Dialog>
  );
}

/**
 * The const assertion keeps values such as "center" and "stretch" as literal types, which the
 * style props require instead of a plain string.
 */
const styles = {
  body: {
    textAlign: 'center',
    color: theme.colors.textBlack,
    fontFamily: theme.fonts.regular,
    fontSize: 16,
    marginBottom: theme.spacing[5],
  },
  highlight: { color: theme.colors.blue, fontFamily: theme.fonts.bold },
  firstButton: { alignSelf: 'stretch', marginTop: theme.spacing[4] },
  button: { alignSelf: 'stretch', marginTop: theme.spacing[3] },
} as const;
