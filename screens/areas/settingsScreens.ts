// Settings. One line a screen (see `../onDemand`).
export { AdvancedSettingsScreen } from '../AdvancedSettingsScreen';
export { AllCategoriesSettingsScreen } from '../AllCategoriesSettingsScreen';
export { MembersSettingsScreen } from '../MembersSettingsScreen';
export { SettingsScreen } from '../SettingsScreen';
export { WeekGoalsSettingsScreen } from '../WeekGoalsSettingsScreen';
