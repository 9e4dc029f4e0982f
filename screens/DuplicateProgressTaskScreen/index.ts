export { DuplicateProgressTaskScreen } from './DuplicateProgressTaskScreen';
