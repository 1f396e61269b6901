import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useSingleMutation } from '../../../hooks/useSingleMutation';
import { useTranslate } from '../../../i18n/translate';
import { WriteNotConfirmed } from '../../../services/resources/writeLookups';
import {
  cachedOnboardingRewards,
  ONBOARDING_CLAIM_PATH,
} from '../../../services/resources/rewards';
import { unconfirmedWriteAlert } from '../../../services/unconfirmedWriteAlert';
import { store, useStoreState } from '../../../store/store';
import { onboardingTaskClaims } from './OnboardingTaskClass';
import {
  claimedReward,
  USER_ONBOARDING_TASK_NAMES,
  type OnboardingTaskReward,
  type OnboardingTaskSlug,
} from './onboardingTaskRecords';

/** How long after a claim the user record is fetched again, so that the card shows it done. */
export const USER_REFETCH_AFTER_CLAIM_MS = 2000;

export type OnboardingDialog = 'none' | 'tellUs' | 'emailOptin' | 'wishlist' | 'reward';

interface Claim {
  slug: OnboardingTaskSlug;
  /** Look first whether an earlier try went through. */
  checkFirst?: boolean;
}

const taskOf = ({ slug }: Claim) => slug;

/**
 * The claims of the task screen: one claim per task at a time; a success stores the reward, shows
 * the reward dialog in place of any other and refreshes the user a little later. A claim whose
 * reply is lost is looked up in the user record: one found made shows its reward from the
 * rewards on offer; one that cannot be told says so, and its TRY AGAIN looks before sending.
 */
export function useOnboardingClaims() {
  const t = useTranslate();
  const client = useQueryClient();
  const currencyCode = useStoreState((state) => state.currency.current.code);
  const [dialog, setDialog] = useState<OnboardingDialog>('none');
  const [reward, setReward] = useState<OnboardingTaskReward | undefined>(undefined);

  const { run, isRunning: isClaiming } = useSingleMutation({
    mutationKey: [ONBOARDING_CLAIM_PATH],
    sameWrite: taskOf,
    mutationFn: ({ slug, checkFirst }: Claim) =>
      onboardingTaskClaims.rewardClaim(USER_ONBOARDING_TASK_NAMES[slug], slug, { checkFirst }),
    onSuccess: (claimed, { slug }) => {
      setReward(claimed ?? claimedReward(cachedOnboardingRewards(client), slug, currencyCode));
      setDialog('reward');
      // Not cleared with the screen: the user record must learn of the claim either way.
      setTimeout(() => void store.getActions().user.fetch(), USER_REFETCH_AFTER_CLAIM_MS);
    },
  });

  /**
   * Claims the task's reward; a refusal rejects with its message. A claim that could not be
   * confirmed settles once the user has been told so.
   */
  const claim = useCallback(
    function claimTask(slug: OnboardingTaskSlug, checkFirst = false): Promise<void> {
      return run({ slug, checkFirst }).then(
        () => undefined,
        (failure: unknown) => {
          if (!(failure instanceof WriteNotConfirmed)) throw failure;
          unconfirmedWriteAlert(
            t('Claim not confirmed'),
            t(
              'We could not confirm whether your reward was claimed. Check your connection and try again.',
            ),
            () => void claimTask(slug, true).catch(() => undefined),
          );
        },
      );
    },
    [run, t],
  );

  const isClaimingTask = useCallback(
    (slug: OnboardingTaskSlug) => isClaiming({ slug }),
    [isClaiming],
  );

  return { dialog, setDialog, reward, claim, isClaiming: isClaimingTask };
}
