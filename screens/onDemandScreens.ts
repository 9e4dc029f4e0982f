// The screens a start does not show: on the web they load as one piece, the first time one of them opens.

export { AcceptNotificationScreen } from './AcceptNotificationScreen';
export { AdvancedSettingsScreen } from './AdvancedSettingsScreen';
export { AllCategoriesSettingsScreen } from './AllCategoriesSettingsScreen';
export { CategoryScreen } from './CategoryScreen';
export { ComponentGallery2Screen } from './ComponentGallery2Screen/ComponentGallery2Screen';
export { ComponentGalleryScreen } from './ComponentGalleryScreen/ComponentGalleryScreen';
export { ConnectHomeScreen } from './ConnectHomeScreen';
export { CreateCategoryScreen } from './CreateCategoryScreen';
export { CreateHomeScreen } from './CreateHomeScreen';
export { CreateProgressTaskScreen } from './CreateProgressTaskScreen';
export { CreateRewardScreen } from './CreateRewardScreen';
export { CreateRewardSuggestionScreen } from './CreateRewardSuggestionScreen';
export { DuplicateCategoryScreen } from './DuplicateCategoryScreen';
export { DuplicateProgressTaskScreen } from './DuplicateProgressTaskScreen';
export { EditClaimScreen } from './EditClaimScreen';
export { InviteMembersScreen } from './InviteMembersScreen';
export { JoinHomeScreen } from './JoinHomeScreen';
export { ManageSectionsScreen } from './ManageSectionsScreen';
export { MembersSettingsScreen } from './MembersSettingsScreen';
export { MultiLineFormInputScreen } from './MultiLineFormInputScreen/MultiLineFormInputScreen';
export { OnboardingScreen } from './OnboardingScreen';
export { PhoneLoginScreen } from './PhoneLoginScreen';
export { ProgressTaskScreen } from './ProgressTaskScreen';
export { RewardOverviewScreen } from './RewardOverviewScreen';
export { RewardScreen } from './RewardScreen';
export { SelectHomeScreen } from './SelectHomeScreen';
export { SelectProgressTasksScreen } from './SelectProgressTasksScreen';
export { SettingsScreen } from './SettingsScreen';
export { SortCategoriesScreen } from './SortCategoriesScreen';
export { SortProgressTasksScreen } from './SortProgressTasksScreen';
export { StatsMemberDetailScreen } from './StatsMemberDetailScreen';
export { StatsScreen } from './StatsScreen';
export { TaskReviewScreen } from './TaskReviewScreen';
export { TasklistScreen } from './TasklistScreen';
export { ThemeGalleryScreen } from './ThemeGalleryScreen/ThemeGalleryScreen';
export { WeekGoalsSettingsScreen } from './WeekGoalsSettingsScreen';
export {
  CreateTasklistScreen,
  CreateTasklistTaskScreen,
  EditTasklistScreen,
  TasklistOverviewScreen,
  TasklistTaskScreen,
  TemplateTasklistScreen,
} from './placeholderScreens';
