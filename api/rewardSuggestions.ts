import type { LanguageCode } from '@/model/enumerations';

import type { RewardRecord, RewardSuggestionRecord } from '@/model/records';

/** A suggestion as the carousel shows it, named in the app language. */
export interface FlatRewardSuggestion {
  id: string;
  name: string;
  iconEmoji: string;
  creditCost: number;
}

/**
 * The suggestions no reward of the home uses yet, in the server's order: a reward made from a suggestion, or
 * one of exactly the same name in the app language, hides it.
 */
export function flatRewardSuggestions(
  suggestions: readonly RewardSuggestionRecord[],
  rewards: readonly Pick<RewardRecord, 'name' | 'rewardSuggestionId'>[],
  locale: LanguageCode,
): FlatRewardSuggestion[] {
  return suggestions
    .filter(
      (suggestion) =>
        !rewards.some(
          (reward) => reward.rewardSuggestionId === suggestion.id || reward.name === suggestion.name[locale],
        ),
    )
    .map((suggestion) => ({
      id: suggestion.id,
      name: suggestion.name[locale],
      iconEmoji: suggestion.iconEmoji,
      creditCost: suggestion.creditCost,
    }));
}
