// To-do and shopping lists. One line a screen (see `../onDemand`).
export { CreateTasklistScreen } from '../CreateTasklistScreen';
export { CreateTasklistTaskScreen, TasklistTaskScreen } from '../TasklistTaskScreen';
export { EditTasklistScreen } from '../EditTasklistScreen';
export { ManageSectionsScreen } from '../ManageSectionsScreen';
export { TasklistOverviewScreen } from '../TasklistOverviewScreen';
export { TasklistScreen } from '../TasklistScreen';
export { TemplateTasklistScreen } from '../TemplateTasklistScreen';
