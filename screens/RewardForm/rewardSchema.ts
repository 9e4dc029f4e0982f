import { z } from 'zod';

import { isTRPCClientError } from '@/api';
import type { FlatRewardSuggestion } from '@/api';
import type { RewardRecord } from '@/model/records';
import { Constant } from '@/model/constant';
import { t } from '@/i18n';

const { MinRewardCreditCost, MaxRewardCreditCost } = Constant;

/** Whether the cost text, as typed or pasted, is a whole number of points the server takes. */
export function isRewardCost(text: string): boolean {
  if (!/^\d+$/.test(text)) return false;
  const cost = Number(text);
  return cost >= MinRewardCreditCost && cost <= MaxRewardCreditCost;
}

export const rewardCostRangeMessage = () =>
  t('rewardCostRange', { min: MinRewardCreditCost, max: MaxRewardCreditCost });

export const rewardSchema = z.object({
  name: z.string().trim().min(1).max(Constant.MaxProgressTaskNameLength),
  iconEmoji: z.string(),
  creditCost: z
    .string()
    .min(1)
    .refine(isRewardCost, { message: 'cost out of range' })
    .transform((text) => Number(text)),
});

export type RewardFormValues = z.input<typeof rewardSchema>;
export type RewardFormOutput = z.output<typeof rewardSchema>;

export const createRewardDefaults = (): RewardFormValues => ({
  name: '',
  iconEmoji: Constant.DefaultRewardEmoji,
  creditCost: '',
});

export const suggestionRewardDefaults = (suggestion: FlatRewardSuggestion | undefined): RewardFormValues => ({
  name: suggestion?.name ?? '',
  iconEmoji: suggestion?.iconEmoji ?? Constant.DefaultRewardEmoji,
  creditCost: suggestion ? String(suggestion.creditCost) : '',
});

export const editRewardDefaults = (reward: RewardRecord | undefined): RewardFormValues => ({
  name: reward?.name ?? '',
  iconEmoji: reward?.iconEmoji ?? '',
  creditCost: reward ? String(reward.creditCost) : '',
});

/** A name the home already uses gets its own message; anything else the generic one. */
export function rewardErrorMessage(error: unknown, name: string): string {
  if (isTRPCClientError(error) && error.data?.code === 'CONFLICT') return t('errorRewardExists', { name });
  return t('somethingWrongText');
}
