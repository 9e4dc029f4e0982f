export { RewardForm, type RewardFormProps } from './RewardForm';
export {
  createRewardDefaults,
  editRewardDefaults,
  rewardSchema,
  suggestionRewardDefaults,
  type RewardFormOutput,
  type RewardFormValues,
} from './rewardSchema';
export { useRewardSave } from './useRewardSave';
