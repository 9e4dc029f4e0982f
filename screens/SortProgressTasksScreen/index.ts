export { SortProgressTasksScreen } from './SortProgressTasksScreen';
