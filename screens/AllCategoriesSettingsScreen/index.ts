export { AllCategoriesSettingsScreen } from './AllCategoriesSettingsScreen';
