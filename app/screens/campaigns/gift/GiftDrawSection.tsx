/*
 * Runs a three-gift draw for whichever campaign the key names, with the wording, pictures and
 * tracking names taken from GIFT_CAMPAIGNS. A tap marks and swells the gift, asks firstGate
 * whether something stands in the way, and only then sends the claim through useCampaignDraw. The
 * outcome lands in the hook's dialog and reward state, which GiftDialogs reads. The drawing ref,
 * the pick and the dialog are released together in close, so a way out that skips it would leave
 * later taps ignored.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { Box, Text } from '../../../components';
import { useTranslate } from '../../../i18n/translate';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { useStoreState } from '../../../store/store';
import { CampaignCountdown } from '../CampaignCountdown';
import { openCollection } from '../CampaignCollection';
import type { CampaignEvent, CampaignReward } from '../campaignRecords';
import { firstGate } from '../campaignRules';
import type { Campaign } from '../campaigns';
import { useCampaignDraw } from '../useCampaignDraw';
import { DrawCounterPanel, PacketRow } from '../PacketRow';
import { GiftDialogs } from './GiftDialogs';
import { GIFT_CAMPAIGNS, type GiftCampaignKey } from './giftCampaigns';

/**
 * React Native's native animation driver does not exist on web, so the scale is animated from
 * JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
const grow = (scale: Animated.Value, toValue: number) =>
  Animated.timing(scale, { toValue, duration: 300, easing: Easing.linear, useNativeDriver });

export interface GiftDrawSectionProps {
  campaign: Campaign;
  campaignKey: GiftCampaignKey;
  eventConfig: CampaignEvent;
  spinCount: number;
}

/** Three gifts to open once a day each, for a promocode or a blessing. */
export function GiftDrawSection({
  campaign,
  campaignKey,
  eventConfig,
  spinCount,
}: GiftDrawSectionProps) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const gift = GIFT_CAMPAIGNS[campaignKey];
  const addressState = useStoreState((state) => state.user.user.address?.state ?? '');
  const draw = useCampaignDraw(campaign, eventConfig, spinCount);
  // 0 stands for no gift; the real positions are 1 to 3.
  const [picked, setPicked] = useState(0);
  // On from a claim's sending (so a second tap cannot spend another draw) until its dialog closes.
  const drawing = useRef(false);
  // The lazy initialiser builds one Animated.Value and keeps it over re-renders, so a running
  // swell is not cut off by a state change.
  const [scale] = useState(() => new Animated.Value(1));

  // With true the reward is forgotten along with the dialog; with false it stays in the hook's
  // state. Both ways let the next tap through.
  const close = (andReward: boolean) => {
    draw.setDialog('');
    if (andReward) draw.setReward(null);
    drawing.current = false;
    setPicked(0);
  };

  const tap = async (position: number) => {
    // A ref is read here because it changes at once, while state would still hold its old value
    // for a second tap made before the next render.
    if (drawing.current) return;
    // The shared scale is never set back: a later pick swells from where the last one settled.
    if (position !== picked) Animated.sequence([grow(scale, 1.2), grow(scale, 1.1)]).start();
    setPicked(position);
    // The gate's result doubles as the name of the dialog to open. A gated tap returns before the
    // drawing flag goes on, so the user can tap again without close having run first.
    const gate = firstGate('gift2024', {
      status: eventConfig.status,
      signedIn: draw.signedIn,
      addressState,
      left: draw.localCount,
    });
    if (gate) {
      draw.setDialog(gate);
      return;
    }
    drawing.current = true;
    // This can run twice for one tap. A claim with a lost reply resolves to null, which frees the
    // flag and the pick; if TRY AGAIN then finds the reward, the second call has to set both again
    // before opening the dialog.
    const show = (reward: CampaignReward | null) => {
      if (!reward) {
        drawing.current = false;
        setPicked(0);
        return;
      }
      drawing.current = true;
      setPicked(position);
      // Any reward type other than 'promocode' opens the blessing dialog.
      draw.setDialog(reward.type === 'promocode' ? 'reward_promo' : 'reward_wish');
      AnalyticsManager.campaignTrack(gift.track.name, gift.track.action);
    };
    // A draw confirmed only by its TRY AGAIN still shows what it gave.
    show(await draw.claim({ onRetried: show }));
  };

  return (
    <Box alignItems="center" px={5} py={6} testID="gift-draw">
      <Text fontFamily="drukwide" fontSize={4} textAlign="center" textTransform="uppercase">
        {t(gift.title)}
      </Text>
      {gift.subtitle && (
        <Text color="gray4" fontFamily="bold" textAlign="center" mt={2}>
          {t(gift.subtitle)}
        </Text>
      )}
      <Box height={1} bg="gray6" alignSelf="stretch" my={4} />
      {eventConfig.status === 'active' && (
        <>
          <CampaignCountdown event={eventConfig} />
          <Box height={1} bg="gray6" alignSelf="stretch" mb={4} />
        </>
      )}
      <Text textAlign="center" fontSize={1}>
        {t(gift.description)}
      </Text>
      <DrawCounterPanel
        label={t(gift.counterLabel)}
        count={draw.signedIn ? draw.localCount : spinCount}
        testID="gift-count"
      />
      <PacketRow
        picked={picked}
        scale={scale}
        image={gift.giftImage}
        label={(position) => t('Open gift {0}', { 0: position })}
        testIDPrefix="gift"
        onTap={(position) => void tap(position)}
      />
      <GiftDialogs
        gift={gift}
        dialog={draw.dialog}
        reward={draw.reward}
        close={close}
        onShop={() => {
          openCollection(navigation, eventConfig.collection);
          close(true);
        }}
        onLogin={() => navigation.navigate('AuthStack', { screen: 'AuthStart' })}
        onPersonalInfo={() => {
          // The dialog is closed before the address form opens, and the reward is kept.
          close(false);
          navigation.navigate('DeliveryAddressForm');
        }}
      />
    </Box>
  );
}
