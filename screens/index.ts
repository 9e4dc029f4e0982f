// Every screen by name, for tests and tools. Route files import their screen's own module instead, so each
// route's code can load on its own.
export { modalScreenOptions, tabletModalScreenOptions } from './modalScreenOptions';

export type { StatsScreenTabName } from './placeholderScreens';
// Not built yet
export {
  TasklistOverviewScreen,
  StatsScreen,
  RewardOverviewScreen,
  SettingsScreen,
  TasklistScreen,
  CreateTasklistScreen,
  TemplateTasklistScreen,
  EditTasklistScreen,
  ManageSectionsScreen,
  CreateTasklistTaskScreen,
  TasklistTaskScreen,
  StatsMemberDetailScreen,
  CreateRewardScreen,
  RewardScreen,
  EditClaimScreen,
  CreateRewardSuggestionScreen,
  MembersSettingsScreen,
  WeekGoalsSettingsScreen,
  AllCategoriesSettingsScreen,
  AdvancedSettingsScreen,
} from './placeholderScreens';

// Signed out: onboarding, sign-in and home set-up
export { OnboardingScreen } from './OnboardingScreen';
export { PhoneLoginScreen } from './PhoneLoginScreen';
export { AcceptNotificationScreen } from './AcceptNotificationScreen';
export { SelectHomeScreen } from './SelectHomeScreen';
export { CreateHomeScreen } from './CreateHomeScreen';
export { JoinHomeScreen } from './JoinHomeScreen';
export { InviteMembersScreen } from './InviteMembersScreen';
export { ConnectHomeScreen } from './ConnectHomeScreen';

// Tabs
export { HomeScreen } from './HomeScreen';

// Categories and routine tasks
export { CreateCategoryScreen } from './CreateCategoryScreen';
export { SortCategoriesScreen } from './SortCategoriesScreen';
export { DuplicateCategoryScreen } from './DuplicateCategoryScreen';
export { CategoryScreen } from './CategoryScreen';
export { CreateProgressTaskScreen } from './CreateProgressTaskScreen';
export { SelectProgressTasksScreen } from './SelectProgressTasksScreen';
export { DuplicateProgressTaskScreen } from './DuplicateProgressTaskScreen';
export { ProgressTaskScreen } from './ProgressTaskScreen';
export { SortProgressTasksScreen } from './SortProgressTasksScreen';
export { TaskReviewScreen } from './TaskReviewScreen';

// Shared editors
export { MultiLineFormInputScreen } from './MultiLineFormInputScreen/MultiLineFormInputScreen';

