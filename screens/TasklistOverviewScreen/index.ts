export { TasklistOverviewScreen } from './TasklistOverviewScreen';
