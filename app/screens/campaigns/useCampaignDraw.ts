import { useNavigation } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useSingleMutation } from '../../hooks/useSingleMutation';
import { useTranslate } from '../../i18n/translate';
import { navigateBackOrGoToHome } from '../../navigation/navigateBackOrGoToHome';
import { WriteNotConfirmed } from '../../services/resources/writeLookups';
import { systemAlert } from '../../services/platform/systemAlert';
import {
  claimDraw,
  claimMutationKey,
  spinsIn,
  spinsKey,
  type DrawAttempt,
} from '../../services/resources/campaigns';
import { unconfirmedWriteAlert } from '../../services/unconfirmedWriteAlert';
import { useStoreState } from '../../store/store';
import { readReward, readSpins, type CampaignEvent, type CampaignReward } from './campaignRecords';
import { countAfterCounter, type DrawDialog } from './campaignRules';
import type { Campaign } from './campaigns';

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
  const t = useTranslate();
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
  const limit = event.options.promocode_global_limit;

  const counter = useQuery({
    queryKey: spinsKey(campaign.slug),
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

  const client = useQueryClient();
  const { slug } = campaign;
  // The draws left as the counter last said, less the draws made since it said so: what a lost
  // reply's look-up compares with.
  const drawnSince = useRef({ counterAt: 0, count: 0 });
  const knownSpins = useCallback((): number | undefined => {
    const state = client.getQueryState(spinsKey(slug));
    const spins = spinsIn(state?.data);
    if (!state?.dataUpdatedAt || spins === undefined) return undefined;
    if (drawnSince.current.counterAt !== state.dataUpdatedAt)
      drawnSince.current = { counterAt: state.dataUpdatedAt, count: 0 };
    return spins - drawnSince.current.count;
  }, [client, slug]);
  // A draw whose outcome could not be told: every later draw looks for it first.
  const unconfirmed = useRef<DrawAttempt | undefined>(undefined);

  // The claim spends a draw: it is never shared with or answered by an earlier GET.
  const claimWrite = useSingleMutation({
    mutationKey: claimMutationKey(slug),
    mutationFn: async (attempt: DrawAttempt) => readReward(await claimDraw(slug, attempt)),
  });
  const { run: runClaim, isPending: claiming } = claimWrite;

  /**
   * Sends the day's claim; a tap while one is on its way sends nothing. The wheels ask for the
   * counter again only once their spin stops (`refetch: false`). A claim whose reply is lost is
   * looked up in the counter: one that landed settles with the reward read there; one that
   * cannot be told says so, and its TRY AGAIN hands a reward found to `onRetried`.
   */
  const claim = useCallback(
    async function claimOnce({
      refetch = true,
      onRetried,
    }: {
      refetch?: boolean;
      onRetried?: (reward: CampaignReward | null) => void;
    } = {}): Promise<CampaignReward | null> {
      const attempt = unconfirmed.current ?? { spinsBefore: knownSpins() };
      let reply: CampaignReward | undefined;
      try {
        reply = await runClaim(attempt);
      } catch (failure) {
        if (!mounted.current) return null;
        if (failure instanceof WriteNotConfirmed) {
          unconfirmed.current = { ...attempt, checkFirst: true };
          unconfirmedWriteAlert(
            t('Draw not confirmed'),
            t(
              'We could not confirm whether your draw was made. Check your connection and try again.',
            ),
            () => void claimOnce({ refetch, onRetried }).then(onRetried),
          );
        } else {
          unconfirmed.current = undefined;
          failed(failure);
        }
        return null;
      }
      if (!reply) return null;
      unconfirmed.current = undefined;
      drawnSince.current.count += 1;
      if (!mounted.current) return null;
      setReward(reply);
      setLocalCount((local) => Math.max(0, local - 1));
      if (refetch) void refetchCounter();
      return reply;
    },
    [runClaim, refetchCounter, failed, knownSpins, t],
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
