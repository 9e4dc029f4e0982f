/*
 * Runs a claim from the button press through the confirmation to the server call, then opens the
 * sheet or shows an error.
 */
import { useRef } from 'react';

import { startReadOptions, useClaimRewardMutation, useMemberByIdQuery } from '@/api';
import type { RewardRecord } from '@/model/records';
import { Alert, ErrorAlert } from '@/components/Alert';
import { t } from '@/i18n';
import { useRewardsStore } from '@/stores';
import { Sentry, tracking } from '@/tracking';

/**
 * Claiming one reward after a confirmation. From the press on "Yes" until the claim has settled further
 * confirmations do nothing, so one claim is paid once.
 */
export function useClaimReward(reward: RewardRecord) {
  const member = useMemberByIdQuery(startReadOptions).data;
  const claim = useClaimRewardMutation();
  // A ref and not state: it changes at once, and the handlers of a dialog that is already open
  // read its current value.
  const busy = useRef(false);
  const properties = () => ({ rewardName: reward.name, rewardPoints: reward.creditCost });

  const send = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // Thrown inside the try, so a missing member ends in the same alert and report as a refused
      // claim.
      if (!member) throw new Error('Member not defined in RewardItem. Should not happen.');
      await claim.mutateAsync({ rewardId: reward.id, memberId: member.id });
      // Reached only after the server has accepted the claim; a rejection skips the sheet and the
      // completed event.
      useRewardsStore.getState().presentRewardClaimedInfoModal?.();
      tracking.claimRewardCompleted(properties());
    } catch (error) {
      ErrorAlert();
      Sentry.captureException(error);
    } finally {
      // Runs after failure too, so the reward can be tried again.
      busy.current = false;
    }
  };

  const requestClaim = () => {
    if (busy.current) return;
    tracking.claimRewardInitiated(properties());
    Alert({
      title: t('confirmClaimRewardTitle'),
      message: t('confirmClaimRewardMessage', { name: reward.name }),
      cancelText: t('no'),
      okText: t('yes'),
      cancelable: true,
      onCancelPress: () => tracking.claimRewardCanceled(properties()),
      onOkPress: () => void send(),
    });
  };

  return { requestClaim, isClaiming: claim.isPending, creditBalance: member?.creditBalance };
}
