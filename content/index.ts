// Built-in content: plain data with no app dependencies, so the server loads the same tables.
export * from './types';
export {
  templateTasklists,
  kindergartenBagList,
  groceryMeatTasklist,
  groceryVegetarianTasklist,
  spicesTasklist,
  cleaningSuppliesTasklist,
  getAllTemplateTasklists,
  getTemplateTasklistById,
  type TemplateTasklistSummary,
  type TemplateTasklistDetail,
  type LocalizedTemplateItem,
  type LocalizedTemplateSection,
} from './templateTasklists';
export {
  templateCategories,
  kitchenCategory,
  bathroomCategory,
  cleaningCategory,
  laundryCategory,
  carsCategory,
  plantsCategory,
  trashCategory,
  childCategory,
  schoolCategory,
  petsCategory,
  mapCategoryToLocalizedCategory,
  getAllTemplateCategories,
  getTemplateCategoriesByIds,
  getTemplateCategoryById,
  type LocalizedTemplateCategory,
  type LocalizedTemplateTask,
} from './templateCategories';
export { rewardSuggestions, type RewardSuggestionContent } from './rewardSuggestions';
export { featureFlags, type FeatureFlag } from './featureFlags';
export { areas, type Area } from './areas';
