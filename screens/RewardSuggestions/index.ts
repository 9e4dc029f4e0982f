export { RewardSuggestions } from './RewardSuggestions';
export { SCALE_VALUES, TRANSLATE_X_MULTIPLIERS } from './carouselTables';
