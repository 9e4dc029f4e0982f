// Cache edits of rewards and claims, as pure functions over cached values.
import type { InfiniteData } from '@tanstack/react-query';

import { changeById, changePages, isGiven, removeById } from './cacheEdits';
import type { ClaimRecord, ClaimsPage, RewardRecord } from '@/model/records';

type ClaimPages = InfiniteData<ClaimsPage, unknown>;

export function withRewardAppended(rewards: readonly RewardRecord[], reward: RewardRecord): RewardRecord[] {
  const { id, name, iconEmoji, creditCost, rewardSuggestionId } = reward;
  return [...rewards, { id, name, iconEmoji, creditCost, rewardSuggestionId }];
}

export interface RewardChanges {
  name?: string | null;
  iconEmoji?: string | null;
  creditCost?: number | null;
}

/** The given values written into the reward's row; what was not given, the suggestion link too, stays. */
export function withRewardChanges(
  rewards: readonly RewardRecord[],
  rewardId: string,
  data: RewardChanges,
): RewardRecord[] {
  return changeById(rewards, rewardId, (reward) => ({
    ...reward,
    name: isGiven(data.name) ? data.name : reward.name,
    iconEmoji: isGiven(data.iconEmoji) ? data.iconEmoji : reward.iconEmoji,
    creditCost: isGiven(data.creditCost) ? data.creditCost : reward.creditCost,
  }));
}

export function withoutReward(rewards: readonly RewardRecord[], rewardId: string): RewardRecord[] {
  return removeById(rewards, rewardId);
}

/** A new claim first on the first page; with no page loaded nothing is made. */
export function withClaimFirst(pages: ClaimPages, claim: ClaimRecord): ClaimPages {
  if (pages.pages.length === 0) return pages;
  // A retried claim answers with the claim already shown.
  if (pages.pages.some((page) => page.claims.some((shown) => shown.id === claim.id)))
    return withClaimReplaced(pages, claim);
  return changePages(pages, (page, index) => (index === 0 ? { ...page, claims: [claim, ...page.claims] } : page));
}

export function withoutClaim(pages: ClaimPages, claimId: string): ClaimPages {
  return changePages(pages, (page) => ({ ...page, claims: removeById(page.claims, claimId) }));
}

/** The server's claim in place of the cached one, wherever it is held. */
export function withClaimReplaced(pages: ClaimPages, claim: ClaimRecord): ClaimPages {
  return changePages(pages, (page) => ({ ...page, claims: changeById(page.claims, claim.id, () => claim) }));
}
