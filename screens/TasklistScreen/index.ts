export { TasklistScreen } from './TasklistScreen';
export { Tasklist } from './Tasklist';
