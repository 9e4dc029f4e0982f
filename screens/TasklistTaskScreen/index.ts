export { TasklistTaskScreen } from './TasklistTaskScreen';
export { CreateTasklistTaskScreen } from './CreateTasklistTaskScreen';
