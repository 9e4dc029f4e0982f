export { CreateRewardSuggestionScreen } from './CreateRewardSuggestionScreen';
