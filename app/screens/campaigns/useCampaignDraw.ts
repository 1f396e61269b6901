import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useSingleMutation } from '../../hooks/useSingleMutation';
import { useTranslate } from '../../i18n/translate';
import { navigateBackOrGoToHome } from '../../navigation/navigateBackOrGoToHome';
import { apiClient } from '../../services/apiClient';
import { systemAlert } from '../../services/platform/systemAlert';
import { useStoreState } from '../../store/store';
import { readReward, readSpins, type CampaignEvent, type CampaignReward } from './campaignRecords';
import { countAfterCounter, type DrawDialog } from './campaignRules';
import { eventPath, type Campaign } from './campaigns';

/** The frame's failure alert: the message, and "OK" leaves the campaign. */
export function useCampaignFailureAlert() {
  const t = useTranslate();
  const navigation = useNavigation();
  return useCallback(
    (message: unknown) =>
      systemAlert('', t(String(message)), [
        { text: t('OK'), onPress: () => navigateBackOrGoToHome(navigation) },
      ]),
    [navigation, t],
  );
}

/**
 * The state every draw game shares: the dialog, the current reward, the draw counter and the
 * local count, and the claim, of which only one is ever on its way.
 */
export function useCampaignDraw(campaign: Campaign, event: CampaignEvent, spinCount: number) {
  const failed = useCampaignFailureAlert();
  const userId = useStoreState((state) => state.user.user.id);
  const [dialog, setDialog] = useState<DrawDialog>('');
  const [reward, setReward] = useState<CampaignReward | null>(null);
  const [localCount, setLocalCount] = useState(spinCount);
  // A reply that comes back after the game has left the screen starts nothing.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const spinsPath = `${eventPath(campaign.slug)}/spins`;
  const limit = event.options.promocode_global_limit;

  const counter = useQuery({
    queryKey: [spinsPath],
    enabled: !!userId,
    select: readSpins,
    placeholderData: {
      spins: spinCount,
      ...(campaign.game === 'double11Wheel' ? { promocodeLeft: limit ?? 0 } : {}),
    },
  });
  const counterSpins = counter.isPlaceholderData ? undefined : counter.data?.spins;

  // Each new counter value is offered to the local count once, as it arrives.
  const [seenCounter, setSeenCounter] = useState<number | undefined>(undefined);
  if (counterSpins !== undefined && counterSpins !== seenCounter) {
    setSeenCounter(counterSpins);
    setLocalCount((local) => countAfterCounter(local, spinCount, counterSpins));
  }

  useEffect(() => {
    if (counter.error && campaign.game !== 'travelWheel') failed(counter.error);
  }, [campaign.game, counter.error, failed]);

  const refetchCounter = counter.refetch;

  const claimPath = `${eventPath(campaign.slug)}/daily/checkin/claim`;
  // The claim spends a draw: it is never shared with or answered by an earlier GET.
  const claimWrite = useSingleMutation({
    mutationKey: [claimPath],
    mutationFn: async () => readReward(await apiClient.fetchAction(claimPath)),
  });
  const { run: runClaim, isPending: claiming } = claimWrite;

  /**
   * Sends the day's claim; a tap while one is on its way sends nothing. The wheels ask for the
   * counter again only once their spin stops (`refetch: false`).
   */
  const claim = useCallback(
    async ({ refetch = true } = {}): Promise<CampaignReward | null> => {
      let reply: CampaignReward | undefined;
      try {
        reply = await runClaim();
      } catch (message) {
        if (mounted.current) failed(message);
        return null;
      }
      if (!reply || !mounted.current) return null;
      setReward(reply);
      setLocalCount((local) => Math.max(0, local - 1));
      if (refetch) void refetchCounter();
      return reply;
    },
    [runClaim, refetchCounter, failed],
  );

  return {
    signedIn: !!userId,
    dialog,
    setDialog,
    reward,
    setReward,
    localCount,
    claiming,
    /** The counter's draws left, the spin count until it answers. */
    spinsLeft: counter.data?.spins ?? spinCount,
    promocodeLeft: counter.data?.promocodeLeft,
    claim,
    refetchCounter,
  };
}
