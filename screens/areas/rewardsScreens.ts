// Rewards and their claims. One line a screen (see `../onDemand`).
export { CreateRewardScreen } from '../CreateRewardScreen';
export { CreateRewardSuggestionScreen } from '../CreateRewardSuggestionScreen';
export { EditClaimScreen } from '../EditClaimScreen';
export { RewardOverviewScreen } from '../RewardOverviewScreen';
export { RewardScreen } from '../RewardScreen';
