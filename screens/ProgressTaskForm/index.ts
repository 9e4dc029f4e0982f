export { ProgressTaskForm, type ProgressTaskFormProps } from './ProgressTaskForm';
export { ProgressTaskFormScreenLayout } from './ProgressTaskFormScreenLayout';
export { CreateCategoryQuickForm } from './CreateCategoryQuickForm';
export { CreateCategoryQuickBottomSheetModal } from './CreateCategoryQuickBottomSheetModal';
export { FrequencySelect } from './FrequencySelect';
export { PointsSelect } from './PointsSelect';
export { MemberSelect } from './MemberSelect';
export { CategorySelect } from './CategorySelect';
export {
  createProgressTaskSchema,
  createProgressTaskDefaults,
  duplicateProgressTaskDefaults,
  isDuplicableTask,
  progressTaskFormValues,
  type ProgressTaskFormOutput,
  type ProgressTaskFormValues,
} from './progressTaskSchema';
export { createProgressTaskInput, progressTaskCreatedProperties } from './progressTaskCreation';
export type { ScheduleValue } from './scheduleRules';
export { useSaveNewProgressTask } from './useSaveNewProgressTask';
