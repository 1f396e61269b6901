/*
 * Lets the buyer type a promocode or pick one from the list, and has it checked through the
 * product context before returning to the previous screen. Typed and picked codes are held apart
 * in local state but share one apply path, which treats a refusal differently for each. One
 * pending marker covers both, so a single check runs at a time. The list is loaded through the
 * context as well, and its loading or failure leaves the input field usable.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, TextInput } from 'react-native';
import Toast from 'react-native-toast-message';

import { Box, Button, Text } from '../../../components';
import { LoadState } from '../../../components/LoadState';
import { ErrorMessage } from '../../../components/form/ErrorMessage';
import { RadioButton, RadioGroup } from '../../../components/form/Radio';
import { Footer } from '../../../components/layout/Footer';
import { HeaderIconButton } from '../../../components/layout/HeaderIconButton';
import { SafeAreaScreenContainer } from '../../../components/layout/SafeAreaScreenContainer';
import { translate, useTranslate } from '../../../i18n/translate';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { useStoreState } from '../../../store/store';
import { theme } from '../../../theme';
import { defaultPromocode } from '../../../records/feeRecords';
import { useProductContext } from '../../../components/productStack/ProductContext';
import { isPickable, type DraftPromocode } from './promocodeRows';
import { PromocodeRow } from './PromocodeRow';

/**
 * Radio value of the "No Promocode Applied" option. It is compared in apply before anything is
 * sent, so it never reaches verifyPromocode.
 */
const CLEAR = '_clear';
/**
 * Names which button started the running check: that one shows the spinner and the other is
 * disabled. Null means no check is running.
 */
type Pending = 'typed' | 'picked' | null;

/** The buyer types or picks one promocode for the draft; the backend checks it. */
export default function PromocodeSelect() {
  const t = useTranslate();
  const navigation = useNavigation();
  const promocode = useProductContext((value) => value.buy.promocode);
  // The whole payment choice, including a number of payments when a plan was chosen, because
  // isPickable compares it in that form.
  const paymentMethod = useProductContext((value) => value.buy.paymentMethod);
  const draft = useProductContext((value) => value.buy.buy);
  const product = useProductContext((value) => value.product);
  const user = useStoreState((state) => state.user.user);
  const [typed, setTyped] = useState('');
  // Starts on the code applied now, so its row is already marked. When no code is applied nothing
  // is marked, and CONFIRM stays disabled until the buyer picks something.
  const [picked, setPicked] = useState(promocode.currentPromocode.code);
  const [error, setError] = useState('');
  const [pending, setPending] = useState<Pending>(null);

  // A check that settles after the buyer left has nothing to close.
  const goBack = () => {
    // Focus is lost once this screen has been closed or covered, and a late reply must not move
    // the navigation then.
    if (navigation.isFocused()) navigation.goBack();
  };

  // Clears, refuses or verifies, in that order. On success the screen sets no promocode itself: it
  // calls setCurrentPromocode only to go back to the default, and leaves storing a verified code
  // to verifyPromocode.
  const apply = async (mode: Exclude<Pending, null>) => {
    // While a typed check runs, APPLY is passed loading but not disabled, so a second press is
    // also stopped here.
    if (pending) return;
    setError('');
    const code = mode === 'typed' ? typed : picked;
    if (code === CLEAR) {
      // Taking a code off needs no check and no address, so this branch has to stay above the
      // delivery test.
      promocode.setCurrentPromocode(defaultPromocode);
      goBack();
      return;
    }
    // Nothing is pending yet at this point, so returning early leaves both buttons usable.
    if (!user.hasDelivery) {
      setError(t('Please Add Delivery address to apply promocode'));
      return;
    }
    setPending(mode);
    try {
      const verified = await promocode.verifyPromocode(code);
      AnalyticsManager.promocodeApply(product, draft, verified);
      goBack();
    } catch (failure) {
      // A rejection may be a plain string, which is translated as it is; anything else is turned
      // into text first.
      const message = translate(typeof failure === 'string' ? failure : String(failure));
      // A refused typed code keeps the buyer here with the message under the field, where it can
      // be corrected. A refused picked code came from a list that may be out of date, so it is
      // dropped and the screen closes.
      if (mode === 'typed') {
        setError(message);
      } else {
        // Not awaited: the new list can arrive after the screen has closed, and the buyer is not
        // kept waiting for it.
        void promocode.fetchApplicablePromocodes();
        promocode.setCurrentPromocode(defaultPromocode);
        goBack();
        // Shown as a toast because the error line under the field disappears with this screen.
        Toast.show({
          type: 'default',
          text1: `${message}, ${t('Please reselect promocode.')}`,
          position: 'bottom',
          bottomOffset: 120,
        });
      }
    } finally {
      // Runs after success and refusal alike; without it a refused typed code would leave both
      // buttons blocked.
      setPending(null);
    }
  };

  // Opened by a link, or before the review asked: the list is asked for here.
  const listMissing = promocode.applicablePromocodesLoad.isLoading;
  const { fetchApplicablePromocodes } = promocode;
  // Asks only while the load is marked as loading, so a list that has already arrived, even an
  // empty one, is not fetched again on opening.
  useEffect(() => {
    if (listMissing) void fetchApplicablePromocodes();
  }, [listMissing, fetchApplicablePromocodes]);

  // The cast only tells the compiler about the optional payment_method that isPickable reads;
  // nothing is checked at run time.
  const codes = promocode.applicablePromocodes as DraftPromocode[];
  return (
    <SafeAreaScreenContainer bg="white" testID="promocode-select">
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" px={4} py={3}>
        <Box width={theme.constants.HEADER_ICON_SIZE} />
        <Text fontFamily="bold" fontSize={3} accessibilityRole="header">
          {t('APPLY PROMOCODE')}
        </Text>
        <HeaderIconButton
          label={t('Close')}
          onPress={() => navigation.goBack()}
          testID="promocode-close"
        >
          <Ionicons name="close" size={24} color={theme.colors.textBlack} />
        </HeaderIconButton>
      </Box>
      <Box
        mx={4}
        flexDirection="row"
        alignItems="center"
        borderWidth={1}
        borderColor="borderLightGray"
        borderRadius={4}
      >
        <TextInput
          value={typed}
          onChangeText={(text) => {
            // The text is kept exactly as entered, without trimming. The error goes with the first
            // edit because it was about the earlier text.
            setTyped(text);
            setError('');
          }}
          placeholder={t('Enter Promocode')}
          accessibilityLabel={t('Enter Promocode')}
          autoCapitalize="characters"
          autoCorrect={false}
          style={{ width: '72%', height: 48, paddingHorizontal: 12, fontSize: 16 }}
          testID="promocode-input"
        />
        <Box flex={1} pr={1}>
          <Button
            variant="white"
            text={t('APPLY')}
            style={{ height: 48 }}
            disabled={!typed || pending === 'picked'}
            loading={pending === 'typed'}
            onPress={() => apply('typed')}
            testID="promocode-apply"
          />
        </Box>
      </Box>
      <Box mx={4} mt={2}>
        <ErrorMessage fontSize={1} testID="promocode-error">
          {error}
        </ErrorMessage>
      </Box>
      <LoadState {...promocode.applicablePromocodesLoad}>
        {codes.length > 0 ? (
          <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: 16 }}>
            <RadioGroup value={picked} setValue={setPicked}>
              <RadioButton value={CLEAR} py={3} testID="promocode-option-clear">
                <Text fontFamily="bold">{t('No Promocode Applied')}</Text>
              </RadioButton>
              {codes.map((code, index) => (
                <PromocodeRow
                  key={`${code.code}-${index}`}
                  code={code}
                  pickable={isPickable(code, paymentMethod)}
                  user={user}
                />
              ))}
            </RadioGroup>
          </ScrollView>
        ) : (
          <Box flex={1} m={4} bg="gray7" center testID="promocode-none">
            <Text color="textSecondary">{t('No Promocodes Available')}</Text>
          </Box>
        )}
      </LoadState>
      <Footer>
        <Button
          variant="black"
          size="lg"
          text={t('CONFIRM')}
          disabled={!picked || !!pending}
          loading={pending === 'picked'}
          onPress={() => apply('picked')}
          testID="promocode-confirm"
        />
      </Footer>
    </SafeAreaScreenContainer>
  );
}
