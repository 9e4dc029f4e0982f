export { ProgressTaskScreen, type ProgressTaskScreenProps } from './ProgressTaskScreen';
export { ProgressTaskDetailsForm } from './ProgressTaskDetailsForm';
