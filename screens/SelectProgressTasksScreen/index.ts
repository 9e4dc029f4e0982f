export { SelectProgressTasksScreen } from './SelectProgressTasksScreen';
