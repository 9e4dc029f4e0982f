import type { RewardRecord } from '@/model/records';

type Priced = Pick<RewardRecord, 'creditCost'>;

/** The price of the home's cheapest reward; 0 without rewards. */
export function cheapestCost(rewards: readonly Priced[]): number {
  if (rewards.length === 0) return 0;
  return Math.min(...rewards.map((reward) => reward.creditCost));
}

/** Whether the header's star is filled: some points, and enough for the cheapest reward. */
export function canClaimAnyReward(creditBalance: number | undefined, minCreditsToClaim: number): boolean {
  if (creditBalance === undefined || creditBalance === 0) return false;
  return creditBalance >= minCreditsToClaim;
}

/** Whether the balance pays for the reward; a member not loaded yet counts as 0 points. */
export function isAffordable(creditBalance: number | undefined, reward: Priced): boolean {
  return (creditBalance ?? 0) >= reward.creditCost;
}
