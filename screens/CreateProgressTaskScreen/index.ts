export { CreateProgressTaskScreen } from './CreateProgressTaskScreen';
