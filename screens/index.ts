// The one module route files take their screens from. A screen whose folder is not built yet stands here
// as a placeholder with the same name and props; building the screen replaces its line.
import { placeholderScreen } from './RoutePlaceholderScreen/RoutePlaceholderScreen';

export { modalScreenOptions, tabletModalScreenOptions } from './modalScreenOptions';

/** The first tab of the statistics screen. */
export type StatsScreenTabName = 'scoreboard' | 'you' | 'all';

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
export const TasklistOverviewScreen = placeholderScreen('TasklistOverviewScreen');
export const StatsScreen = placeholderScreen<{ tab?: StatsScreenTabName }>('StatsScreen');
export const RewardOverviewScreen = placeholderScreen('RewardOverviewScreen');
export const SettingsScreen = placeholderScreen('SettingsScreen');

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

// Lists
export const TasklistScreen = placeholderScreen<{ tasklistId: string }>('TasklistScreen');
export const CreateTasklistScreen = placeholderScreen('CreateTasklistScreen');
export const TemplateTasklistScreen = placeholderScreen<{ templateTasklistId: string }>('TemplateTasklistScreen');
export const EditTasklistScreen = placeholderScreen<{ tasklistId: string }>('EditTasklistScreen');
export const ManageSectionsScreen = placeholderScreen<{ tasklistId: string }>('ManageSectionsScreen');
export const CreateTasklistTaskScreen = placeholderScreen<{ tasklistId: string; taskName?: string }>('CreateTasklistTaskScreen');
export const TasklistTaskScreen = placeholderScreen<{ tasklistId: string; taskId: string }>('TasklistTaskScreen');

// Statistics and rewards
export const StatsMemberDetailScreen = placeholderScreen<{ memberId: string; memberName: string }>('StatsMemberDetailScreen');
export const CreateRewardScreen = placeholderScreen('CreateRewardScreen');
export const RewardScreen = placeholderScreen<{ rewardId: string }>('RewardScreen');
export const EditClaimScreen = placeholderScreen<{ claimId: string }>('EditClaimScreen');
export const CreateRewardSuggestionScreen = placeholderScreen<{ rewardSuggestionId: string }>('CreateRewardSuggestionScreen');

// Settings
export const MembersSettingsScreen = placeholderScreen('MembersSettingsScreen');
export const WeekGoalsSettingsScreen = placeholderScreen('WeekGoalsSettingsScreen');
export const AllCategoriesSettingsScreen = placeholderScreen('AllCategoriesSettingsScreen');
export const AdvancedSettingsScreen = placeholderScreen('AdvancedSettingsScreen');

// Shared editors
export { MultiLineFormInputScreen } from './MultiLineFormInputScreen/MultiLineFormInputScreen';

