export { CreateTasklistScreen } from './CreateTasklistScreen';
