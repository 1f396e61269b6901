/*
 * Runs the 2023 red packet draw for two markets, with one flag choosing both the campaign record
 * and the description. A tap pulses the packet, passes through firstGate, and then claims through
 * useCampaignDraw, whose dialog and reward state PacketDialogs displays. The pulse runs on its own
 * clock: it clears the pick when it ends, whatever the claim is doing. The drawing ref guards the
 * claim alone, and goes off on a claim without a reward or in close.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { Box, Text } from '../../../components';
import { useTranslate } from '../../../i18n/translate';
import { CampaignCountdown } from '../CampaignCountdown';
import { openCollection } from '../CampaignCollection';
import type { CampaignEvent } from '../campaignRecords';
import { firstGate } from '../campaignRules';
import { CAMPAIGNS } from '../campaigns';
import { useCampaignDraw } from '../useCampaignDraw';
import { DrawCounterPanel, PacketRow } from '../PacketRow';
import { PacketDialogs } from './PacketDialogs';

/**
 * Web has no native animation driver, so the pulse falls back to JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
const PULSE_PEAK = 1.2;
/**
 * Time for one half of the pulse: up and back down take 600 ms in all.
 */
const PULSE_STEP_MS = 300;
const step = (scale: Animated.Value, toValue: number) =>
  Animated.timing(scale, {
    toValue,
    duration: PULSE_STEP_MS,
    easing: Easing.linear,
    useNativeDriver,
  });

/**
 * Kept as marked source text and translated at render, where isTWCampaign picks the entry.
 */
const DESCRIPTION = {
  sg: /*i18n*/ "Ang Baos are given as tokens of good wishes, prosperity and happiness. This Year of the Rabbit, have a go at our Mystery Ang Baos and see what's inside! In each Ang Bao, new users will find special Varnley discount codes, ranging from free deliveries to even 18% off!",
  tw: /*i18n*/ 'The 9-day lucky draw includes free shipping coupons and gift voucher, we are inviting you to try your luck every day take away a total of NT$300,000 red envelopes.',
};

export interface CNY2023PacketDrawProps {
  eventConfig: CampaignEvent;
  spinCount: number;
  isTWCampaign: boolean;
}

/** Three red packets to open once a day each, for a promocode. */
export function CNY2023PacketDraw({
  eventConfig,
  spinCount,
  isTWCampaign,
}: CNY2023PacketDrawProps) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The chosen record's slug keys both the spin counter and the claim, so the two markets never
  // share a count.
  const draw = useCampaignDraw(
    CAMPAIGNS[isTWCampaign ? 'CNYTW2023' : 'CNY2023'],
    eventConfig,
    spinCount,
  );
  // 0 means no packet is picked, which is also the state each finished pulse returns to.
  const [picked, setPicked] = useState(0);
  // On from a claim's sending until its reward dialog closes, so a second tap spends nothing.
  const drawing = useRef(false);
  const [scale] = useState(() => new Animated.Value(1));
  // Keeps hold of the running animation so that a new pick or leaving the screen can stop it.
  const pulse = useRef<Animated.CompositeAnimation | null>(null);
  // The effect only returns a cleanup. Stopping the pulse on unmount reports it as unfinished, so
  // its callback sets no state afterwards.
  useEffect(() => () => pulse.current?.stop(), []);

  /** The picked packet swells and shrinks back, then the pick is cleared. */
  const pick = (position: number) => {
    // Tapping the same packet during its pulse lets the pulse run on. Once the pick is back at 0,
    // that packet can pulse again.
    if (position === picked) return;
    // The old pulse must stop before the new pick is set. Its callback then gets finished as false
    // and leaves the pick alone, where a full run would have cleared it.
    pulse.current?.stop();
    // A stopped pulse leaves the scale wherever it was, say 1.13, so it is put back to 1 for the
    // new packet to start at its normal size.
    scale.setValue(1);
    pulse.current = Animated.sequence([step(scale, PULSE_PEAK), step(scale, 1)]);
    pulse.current.start(({ finished }) => {
      if (finished) setPicked(0);
    });
    setPicked(position);
  };

  // The pick is left to the pulse, and the reward stays in the hook; the emptied dialog name is
  // enough to hide it.
  const close = () => {
    draw.setDialog('');
    drawing.current = false;
  };

  const tap = async (position: number) => {
    if (drawing.current) return;
    pick(position);
    const gate = firstGate('packets2023', {
      status: eventConfig.status,
      signedIn: draw.signedIn,
      left: draw.localCount,
    });
    // The gate names the dialog to show. The packet has already pulsed, but no claim is sent and
    // the drawing flag stays off.
    if (gate) {
      draw.setDialog(gate);
      return;
    }
    // Set before the await, so taps made while the claim is on its way return at the top.
    drawing.current = true;
    const reward = await draw.claim();
    // No reward came back, so no reward dialog will open to release the flag through close; it has
    // to go off here.
    if (!reward) {
      drawing.current = false;
      return;
    }
    draw.setDialog('reward');
  };

  return (
    <Box alignItems="center" px={5} py={6} testID="packet-draw">
      {eventConfig.status === 'active' && (
        <>
          <CampaignCountdown event={eventConfig} alignSelf="stretch" />
          <Box height={1} bg="gray6" alignSelf="stretch" mb={4} />
        </>
      )}
      <Text textAlign="center" fontSize={1} testID="packet-description">
        {t(isTWCampaign ? DESCRIPTION.tw : DESCRIPTION.sg)}
      </Text>
      <DrawCounterPanel
        label={t('PACKETS LEFT TODAY')}
        count={draw.signedIn ? draw.localCount : spinCount}
        testID="packet-count"
      />
      <PacketRow
        picked={picked}
        scale={scale}
        image={() => 'events/2023/cny/packet.png'}
        label={(position) => t('Open red packet {0}', { 0: position })}
        testIDPrefix="packet"
        onTap={(position) => void tap(position)}
      />
      <PacketDialogs
        dialog={draw.dialog}
        reward={draw.reward}
        close={close}
        onShop={() => {
          openCollection(navigation, eventConfig.collection);
          close();
        }}
        onLogin={() => navigation.navigate('AuthStack', { screen: 'AuthStart' })}
      />
    </Box>
  );
}
