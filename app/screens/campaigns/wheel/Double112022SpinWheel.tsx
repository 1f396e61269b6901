/*
 * Lays out the 11.11 wheel page and connects it to the spin logic. useSpinWheel owns the spin, the
 * dialog and the reward; this component gives it a gate to ask and draws what it returns. A press
 * on the wheel goes to spinTheWheel, the hook's step comes back through litSlice as the
 * highlighted slice, and its dialog name selects what Double112022Dialogs opens. Signed-out
 * visitors see the spin count from the props instead of the hook's.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Box, Text } from '../../../components';
import { useTranslate } from '../../../i18n/translate';
import { useStoreState } from '../../../store/store';
import { CampaignCountdown } from '../CampaignCountdown';
import { openCollection } from '../CampaignCollection';
import type { CampaignEvent } from '../campaignRecords';
import { firstGate } from '../campaignRules';
import { CAMPAIGNS } from '../campaigns';
import { Double112022Dialogs } from './Double112022Dialogs';
import { SpinWheel } from './SpinWheel';
import { useSpinWheel } from './useSpinWheel';
import { litSlice, vouchersLeft } from './wheelRules';

/**
 * Looked up once at module level, so the hook gets the same object on every render.
 */
const CAMPAIGN = CAMPAIGNS.Double112022;

/** A grey panel: what is counted over the count. */
function CountPanel({
  label,
  count,
  width,
  testID,
}: {
  label: string;
  count: number;
  /**
   * The type accepts only percentages. Two panels at 48% leave 4% of the row, which space-between
   * turns into the gap.
   */
  width: `${number}%`;
  testID: string;
}) {
  return (
    <Box bg="gray7" width={width} py={4} alignItems="center" borderRadius={4}>
      <Text fontSize={1} fontFamily="bold">
        {label}
      </Text>
      <Text fontFamily="bold" fontSize={6} mt={1} testID={testID}>
        {count}
      </Text>
    </Box>
  );
}

/** The 11.11 wheel: countdown, introduction, spins and vouchers left, and the wheel. */
export function Double112022SpinWheel({
  eventConfig,
  spinCount,
}: {
  eventConfig: CampaignEvent;
  spinCount: number;
}) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Comes from the stored user and goes to the gate, which weighs it with the event status, the
  // sign-in and the counts.
  const firstTimePromocodeEligible = useStoreState(
    (state) => state.user.user.firstTimePromocodeEligible,
  );
  // Without a limit, or with a limit of 0, the voucher panel is not rendered and the spins panel
  // is centred on its own.
  const limit = eventConfig.options.promocode_global_limit;
  const wheel = useSpinWheel({
    campaign: CAMPAIGN,
    eventConfig,
    spinCount,
    freeShippingSpins: true,
    // The hook passes its own counts in, because its result does not exist yet while this function
    // is being written. The limit, status and eligibility come from this render.
    gate: ({ signedIn, spinsLeft, promocodeLeft }) =>
      firstGate('double11Wheel', {
        status: eventConfig.status,
        signedIn,
        firstTimePromocodeEligible,
        left: spinsLeft,
        promocodeGlobalLimit: limit,
        promocodeLeft,
      }),
  });
  // Feeds both the panel and the button, so they always agree. With a spinCount of 3 and 0 spins
  // left, a signed-in user sees 0 and the spent button, while a signed-out visitor sees 3 and the
  // ready one. The spent button still calls onSpin.
  const shown = wheel.signedIn ? wheel.spinsLeft : spinCount;
  // Empties only the dialog name and leaves the reward in place; the reward dialog hides because
  // it needs both.
  const close = () => wheel.setDialog('');

  return (
    <Box alignItems="center" px={5} py={6} testID="double11-wheel">
      {eventConfig.status === 'active' && (
        <>
          <CampaignCountdown event={eventConfig} alignSelf="stretch" />
          <Box height={1} bg="gray6" alignSelf="stretch" mb={4} />
        </>
      )}
      <Text textAlign="center" fontSize={1}>
        {t(
          'Get ready to shop 11.11 Single’s Day because we’re giving you over $11,111 worth of vouchers! Spin to Win exclusive promo codes and add to your cart when you check out. Set your alarms, the vouchers are limited!',
        )}
      </Text>
      <Box
        flexDirection="row"
        alignSelf="stretch"
        justifyContent={limit ? 'space-between' : 'center'}
        mt={5}
      >
        <CountPanel
          label={t('SPINS LEFT TODAY')}
          count={shown}
          width="48%"
          testID="wheel-spins-left"
        />
        {!!limit && (
          <CountPanel
            label={t('VOUCHERS LEFT')}
            count={vouchersLeft(eventConfig, wheel.signedIn, wheel.promocodeLeft)}
            width="48%"
            testID="wheel-vouchers-left"
          />
        )}
      </Box>
      <SpinWheel
        folder="events/2022/doubleEleven2022/wheel/"
        lit={litSlice(wheel.step)}
        spent={shown === 0}
        busy={wheel.busy}
        onSpin={() => void wheel.spinTheWheel()}
      />
      <Double112022Dialogs
        dialog={wheel.dialog}
        reward={wheel.reward}
        close={close}
        onShop={() => {
          // The event's own collection is opened first, then the dialog is emptied so that it does
          // not stay open over this page.
          openCollection(navigation, eventConfig.collection);
          close();
        }}
        onLogin={() => navigation.navigate('AuthStack', { screen: 'AuthStart' })}
      />
    </Box>
  );
}
