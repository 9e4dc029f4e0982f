export { EditTasklistScreen } from './EditTasklistScreen';
