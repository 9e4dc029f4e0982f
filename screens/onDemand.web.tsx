import { Suspense, use, type ComponentType } from 'react';

// Screens the start does not show load as one chunk when the first of them opens, so the start only loads and
// parses what it shows. The screens are used exactly as their modules export them.
type Screens = typeof import('./onDemandScreens');

let loading: Promise<Screens> | undefined;
function load(): Promise<Screens> {
  loading ??= import('./onDemandScreens').catch((error: unknown) => {
    // Forgotten, so the next attempt (the error screen's retry, another screen) loads it again.
    loading = undefined;
    throw error;
  });
  return loading;
}

function onDemand<K extends keyof Screens>(name: K): Screens[K] {
  function LoadedScreen(props: object) {
    const Screen = use(load())[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  function OnDemandScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <LoadedScreen {...props} />
      </Suspense>
    );
  }
  OnDemandScreen.displayName = `OnDemand(${String(name)})`;
  return OnDemandScreen as unknown as Screens[K];
}

export const AcceptNotificationScreen = onDemand('AcceptNotificationScreen');
export const AdvancedSettingsScreen = onDemand('AdvancedSettingsScreen');
export const AllCategoriesSettingsScreen = onDemand('AllCategoriesSettingsScreen');
export const CategoryScreen = onDemand('CategoryScreen');
export const ComponentGallery2Screen = onDemand('ComponentGallery2Screen');
export const ComponentGalleryScreen = onDemand('ComponentGalleryScreen');
export const ConnectHomeScreen = onDemand('ConnectHomeScreen');
export const CreateCategoryScreen = onDemand('CreateCategoryScreen');
export const CreateHomeScreen = onDemand('CreateHomeScreen');
export const CreateProgressTaskScreen = onDemand('CreateProgressTaskScreen');
export const CreateRewardScreen = onDemand('CreateRewardScreen');
export const CreateRewardSuggestionScreen = onDemand('CreateRewardSuggestionScreen');
export const CreateTasklistScreen = onDemand('CreateTasklistScreen');
export const CreateTasklistTaskScreen = onDemand('CreateTasklistTaskScreen');
export const DuplicateCategoryScreen = onDemand('DuplicateCategoryScreen');
export const DuplicateProgressTaskScreen = onDemand('DuplicateProgressTaskScreen');
export const EditClaimScreen = onDemand('EditClaimScreen');
export const EditTasklistScreen = onDemand('EditTasklistScreen');
export const InviteMembersScreen = onDemand('InviteMembersScreen');
export const JoinHomeScreen = onDemand('JoinHomeScreen');
export const ManageSectionsScreen = onDemand('ManageSectionsScreen');
export const MembersSettingsScreen = onDemand('MembersSettingsScreen');
export const MultiLineFormInputScreen = onDemand('MultiLineFormInputScreen');
export const OnboardingScreen = onDemand('OnboardingScreen');
export const PhoneLoginScreen = onDemand('PhoneLoginScreen');
export const ProgressTaskScreen = onDemand('ProgressTaskScreen');
export const RewardOverviewScreen = onDemand('RewardOverviewScreen');
export const RewardScreen = onDemand('RewardScreen');
export const SelectHomeScreen = onDemand('SelectHomeScreen');
export const SelectProgressTasksScreen = onDemand('SelectProgressTasksScreen');
export const SettingsScreen = onDemand('SettingsScreen');
export const SortCategoriesScreen = onDemand('SortCategoriesScreen');
export const SortProgressTasksScreen = onDemand('SortProgressTasksScreen');
export const StatsMemberDetailScreen = onDemand('StatsMemberDetailScreen');
export const StatsScreen = onDemand('StatsScreen');
export const TaskReviewScreen = onDemand('TaskReviewScreen');
export const TasklistOverviewScreen = onDemand('TasklistOverviewScreen');
export const TasklistScreen = onDemand('TasklistScreen');
export const TasklistTaskScreen = onDemand('TasklistTaskScreen');
export const TemplateTasklistScreen = onDemand('TemplateTasklistScreen');
export const ThemeGalleryScreen = onDemand('ThemeGalleryScreen');
export const WeekGoalsSettingsScreen = onDemand('WeekGoalsSettingsScreen');
