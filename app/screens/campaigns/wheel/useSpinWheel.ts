import { useCallback, useEffect, useRef, useState } from 'react';

import type { CampaignEvent, CampaignReward } from '../campaignRecords';
import type { DrawDialog } from '../campaignRules';
import type { Campaign } from '../campaigns';
import { useCampaignDraw } from '../useCampaignDraw';
import { prizeSlice, REWARD_DELAY_MS, rewardSpins, STEP_MS, stopStep } from './wheelRules';

type Timer = ReturnType<typeof setTimeout>;

export interface SpinWheelOptions {
  campaign: Campaign;
  eventConfig: CampaignEvent;
  spinCount: number;
  /** The wheel's gates: the first that holds names its dialog, "" lets the spin go on. */
  gate: (draw: { signedIn: boolean; spinsLeft: number; promocodeLeft?: number }) => DrawDialog;
  /** 11.11: a free-shipping code without a value still spins. */
  freeShippingSpins?: boolean;
}

/**
 * A wheel's draw: the gates, one claim at a time, the spin that lights the slices in turn toward
 * the prize, and the reward dialog once it has stopped. Leaving the screen ends both timers.
 */
export function useSpinWheel({
  campaign,
  eventConfig,
  spinCount,
  gate,
  freeShippingSpins = false,
}: SpinWheelOptions) {
  const draw = useCampaignDraw(campaign, eventConfig, spinCount);
  const { setDialog, refetchCounter, claim } = draw;
  const [step, setStep] = useState(-1);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const stepTimer = useRef<Timer | undefined>(undefined);
  const rewardTimer = useRef<Timer | undefined>(undefined);

  const setBusyFlag = useCallback((on: boolean) => {
    busyRef.current = on;
    setBusy(on);
  }, []);

  useEffect(
    () => () => {
      clearInterval(stepTimer.current);
      clearTimeout(rewardTimer.current);
      busyRef.current = false;
    },
    [],
  );

  /** The spin is over: the wheel takes taps again and the counter is asked anew. */
  const stop = useCallback(
    (openReward: 'later' | 'now' | 'never') => {
      setBusyFlag(false);
      void refetchCounter();
      if (openReward === 'now') setDialog('reward');
      if (openReward === 'later')
        rewardTimer.current = setTimeout(() => setDialog('reward'), REWARD_DELAY_MS);
    },
    [refetchCounter, setBusyFlag, setDialog],
  );

  /** Lights the slices one by one every 150 ms and stops on `target` after three turns. */
  const animateSpin = useCallback(
    (target: number) => {
      let counter = -1;
      setStep(counter);
      clearInterval(stepTimer.current);
      stepTimer.current = setInterval(() => {
        counter += 1;
        setStep(counter);
        if (counter < stopStep(target)) return;
        clearInterval(stepTimer.current);
        stepTimer.current = undefined;
        stop('later');
      }, STEP_MS);
    },
    [stop],
  );

  const spinTheWheel = async () => {
    const stopped = gate({
      signedIn: draw.signedIn,
      spinsLeft: draw.spinsLeft,
      promocodeLeft: draw.promocodeLeft,
    });
    if (stopped) {
      setDialog(stopped);
      return;
    }
    if (busyRef.current) return;
    setBusyFlag(true);
    const reward: CampaignReward | null = await claim({ refetch: false });
    if (!reward) {
      // A failed claim (its alert is up), or the wheel has left the screen.
      clearInterval(stepTimer.current);
      setBusyFlag(false);
      return;
    }
    // A draw without anything to show is still spent: the counter is asked again.
    if (!rewardSpins(reward, { freeShipping: freeShippingSpins })) return stop('never');
    const slice = prizeSlice(reward.index);
    // A prize the wheel cannot point at opens its dialog without a spin.
    if (slice === null) return stop('now');
    animateSpin(slice);
  };

  return { ...draw, step, busy, spinTheWheel, animateSpin };
}
