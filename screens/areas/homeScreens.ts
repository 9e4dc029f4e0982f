// The home tab's categories and routine tasks (the tab itself comes with its route). One line a screen; on the
// web the area loads as one chunk (see `../onDemand`).
export { CategoryScreen } from '../CategoryScreen';
export { CreateCategoryScreen } from '../CreateCategoryScreen';
export { CreateProgressTaskScreen } from '../CreateProgressTaskScreen';
export { DuplicateCategoryScreen } from '../DuplicateCategoryScreen';
export { DuplicateProgressTaskScreen } from '../DuplicateProgressTaskScreen';
export { MultiLineFormInputScreen } from '../MultiLineFormInputScreen/MultiLineFormInputScreen';
export { ProgressTaskScreen } from '../ProgressTaskScreen';
export { SelectProgressTasksScreen } from '../SelectProgressTasksScreen';
export { SortCategoriesScreen } from '../SortCategoriesScreen';
export { SortProgressTasksScreen } from '../SortProgressTasksScreen';
export { TaskReviewScreen } from '../TaskReviewScreen';
