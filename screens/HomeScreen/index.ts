export { HomeScreen } from './HomeScreen';
export { HomeScreenMobile } from './HomeScreenMobile';
export { HomeScreenTablet } from './HomeScreenTablet';
export { CategorySectionHeader } from './CategorySectionHeader';
export { EmptyHomeState } from './EmptyHomeState';
export { ProgressTask, ProgressTaskSkeleton } from './ProgressTask';
export { CircleProgress } from './CircleProgress';
export {
  filterTasksByPeriod,
  filterTasksBySelectedCategoryIds,
  filterTasksBySelectedMemberIds,
  getCategoryTaskSections,
  getIsFilteredEmpty,
  getIsTodayEmpty,
  getTasksToday,
  sortByOrder,
  type CategoryTaskSection,
} from './homeRules';
