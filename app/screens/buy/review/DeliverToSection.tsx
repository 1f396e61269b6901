/*
 * Lets the buyer choose between home delivery and storage, and between standard and express speed
 * when an express fee exists. The choices live in the product context: this section reads
 * deliverTo and deliveryMode from there and writes through their setters, so the fees and the rest
 * of the review follow. Where the buyer's country has no storage, it shrinks to the address row
 * alone. Moving to storage with a declared delivery value asks for confirmation first, because the
 * declaration is lost.
 */
import type { ReactNode } from 'react';

import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { Anchor, Box, ButtonBase, Text } from '../../../components';
import { HintDialog } from '../../../components/dialogs';
import { Radio } from '../../../components/form/Radio';
import { ReviewProfileEditBar } from '../../../components/review';
import { LB } from '../../../config/constants';
import { useTranslate } from '../../../i18n/translate';
import { systemAlert } from '../../../services/platform/systemAlert';
import { useStoreState } from '../../../store/store';
import { theme } from '../../../theme';
import { addressString } from '../../../utils/addressTexts';
import type { DeliverTo, DeliveryMode } from '../../../records/feeRecords';
import { getFaqLink } from '../../../utils/getFaqLink';
import { useCurrencyUtils } from '../../../hooks/useCurrencyUtils';
import { useProductContext } from '../../../components/productStack/ProductContext';
import { isOfferDraft } from './reviewRules';
import { StorageIcon } from './StorageIcon';

/**
 * Used in two places: on its own where storage is not enabled, and beside the radio button where
 * it is. It reads the user from the store itself, so neither place has to pass an address. The
 * hasDelivery flag, not the address text, decides whether the bar counts as filled.
 */
function DeliverToRow() {
  const t = useTranslate();
  const user = useStoreState((state) => state.user.user);
  return (
    <Box flex={1}>
      <ReviewProfileEditBar
        label={t('Deliver')}
        isFilled={!!user.hasDelivery}
        formName="BuyingForm"
        infoPresent={addressString(user.address, user.country)}
        infoMissing={t('Add Delivery address')}
        Icon={<Ionicons name="home-outline" size={20} color={theme.colors.textBlack} />}
      />
    </Box>
  );
}

/**
 * One of two cards that together act as a radio pair. It keeps no state: pressing reports its own
 * mode, and it looks selected once the parent passes that mode back as current.
 */
function SpeedBox({
  mode,
  current,
  onPress,
  icon,
  title,
  days,
  amount,
}: {
  /**
   * The mode this card stands for; it also forms the test id, such as speed-express.
   */
  mode: DeliveryMode;
  current: DeliveryMode;
  onPress: (mode: DeliveryMode) => void;
  icon: ReactNode;
  title: string;
  days: string;
  /**
   * Already formatted with its currency by the caller, and the full delivery price rather than the
   * surcharge.
   */
  amount: string;
}) {
  // Drives the border, the background and the accessibility state together, so what is seen and
  // what a screen reader announces stay the same.
  const chosen = mode === current;
  return (
    <ButtonBase
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      onPress={() => onPress(mode)}
      style={{ flex: 1 }}
      testID={`speed-${mode}`}
    >
      <Box
        borderWidth={1}
        borderRadius={4}
        borderColor={chosen ? 'textBlack' : 'gray5'}
        bg={chosen ? 'gray7' : 'white'}
        p={3}
        gap={1}
      >
        {icon}
        <Text fontSize={1} fontFamily="bold">
          {title}
        </Text>
        <Text fontSize={0} color="textSecondary">
          {days}
        </Text>
        <Text fontSize={1} fontFamily="medium">
          {amount}
        </Text>
      </Box>
    </ButtonBase>
  );
}

/**
 * Explains storage next to its radio button. The line break is passed into the translations as LB,
 * so each language can place it where its own wording needs it.
 */
function StorageHint() {
  const t = useTranslate();
  return (
    <HintDialog
      hintContent={
        <Box flexDirection="row" alignItems="center" gap={1}>
          <Text fontSize={0} textAlign="right" color="textSecondary">
            {t('Store your purchase{LB}at Varnley Storage', { LB })}
          </Text>
          <Ionicons
            name="information-circle-outline"
            size={16}
            color={theme.colors.textSecondary}
          />
        </Box>
      }
    >
      <Box alignItems="center" gap={3}>
        <StorageIcon />
        <Text fontFamily="bold">{t('What is Varnley Storage?')}</Text>
        <Text textAlign="center">
          {t(
            'Want to save space at home?{LB}Select Varnley Storage as your delivery option at checkout and we’ll secure your product until you’re ready to receive.',
            { LB },
          )}
        </Text>
        <Anchor to={getFaqLink('storage')} color="blue" textDecorationLine="underline">
          {t('Learn more')}
        </Anchor>
      </Box>
    </HintDialog>
  );
}

/** Where the purchase goes: to the buyer, standard or express, or into the service's storage. */
export function DeliverToSection() {
  const t = useTranslate();
  const { $$ } = useCurrencyUtils();
  const storageEnabled = useStoreState(
    (state) => !!state.user.user.country?.buying_storage_enabled,
  );
  const draft = useProductContext((value) => value.buy.buy);
  const deliverTo = useProductContext((value) => value.buy.deliverTo);
  const setDeliveryTo = useProductContext((value) => value.buy.setDeliveryTo);
  const deliveryMode = useProductContext((value) => value.buy.deliveryMode);
  const setDeliveryMode = useProductContext((value) => value.buy.setDeliveryMode);

  // Returns only after the hooks above have run, as React requires. Without storage there is no
  // radio group, and the speed boxes are not offered either.
  if (!storageEnabled) return <DeliverToRow />;

  // Comes out as 0 for an offer, for a draft without the field and for an empty value, and 0 hides
  // the speed boxes. The 'in' test lets TypeScript accept the read on a draft whose type may lack
  // the field.
  const expressFee =
    !isOfferDraft(draft) && 'delivery_express_fee' in draft ? draft.delivery_express_fee || 0 : 0;
  // The standard card shows this fee and the express card adds the surcharge to it: with 10
  // regular and 8 express they read 10 and 18.
  const regular = draft.fees.deliveryFeeRegular;

  // Receives each choice from the radio group. The group shows deliverTo from the context, so a
  // choice not passed to setDeliveryTo leaves the selection where it was.
  const choose = (value: DeliverTo) => {
    // Asks only when there is something to lose: a declared value of 0 counts as none, and going
    // back to the buyer needs no question.
    if (value === 'storage' && draft.buyer_delivery_declared) {
      // The alert doesn't hold up this function; the switch happens later, from the Confirm
      // button. The declaration itself is not cleared here: DeliveryDeclaration sets it to 0 once
      // the draft's deliver_to is 'storage'.
      systemAlert(
        t('Switch to storage?'),
        t('This will remove the Delivery Protection option you’ve added.'),
        [
          { text: t('Dismiss'), style: 'cancel' },
          { text: t('Confirm'), onPress: () => setDeliveryTo('storage') },
        ],
        { cancelable: true },
      );
      // Leaving here keeps the switch from being made before the buyer has answered.
      return;
    }
    setDeliveryTo(value);
  };

  return (
    <Radio.Group value={deliverTo} setValue={choose}>
      <Box flexDirection="row" alignItems="center">
        <Radio.Button value="buyer" accessibilityLabel={t('Deliver')} />
        <DeliverToRow />
      </Box>
      {deliverTo === 'buyer' && !!expressFee && (
        <Box flexDirection="row" gap={3} mt={3} testID="speed-boxes">
          <SpeedBox
            mode="standard"
            current={deliveryMode}
            onPress={setDeliveryMode}
            icon={<MaterialCommunityIcons name="truck-outline" size={22} />}
            title={t('Standard Delivery')}
            days={t('7 - 12 work days')}
            amount={$$(regular)}
          />
          <SpeedBox
            mode="express"
            current={deliveryMode}
            onPress={setDeliveryMode}
            icon={
              <Box style={{ transform: [{ rotate: '45deg' }] }} alignSelf="flex-start">
                <Ionicons name="rocket-outline" size={22} />
              </Box>
            }
            title={t('Express Delivery')}
            days={t('5 - 9 work days')}
            amount={$$(regular + expressFee)}
          />
        </Box>
      )}
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" mt={4}>
        <Radio.Button value="storage" accessibilityLabel={t('Storage')}>
          <Box flexDirection="row" alignItems="center" gap={3}>
            <Ionicons name="cube-outline" size={20} color={theme.colors.textBlack} />
            <Text fontSize={2}>{t('Storage')}</Text>
          </Box>
        </Radio.Button>
        <StorageHint />
      </Box>
    </Radio.Group>
  );
}
