// Screens not built yet: each stands as a placeholder with the screen's name and props until its folder exists.
import { placeholderScreen } from './RoutePlaceholderScreen/RoutePlaceholderScreen';

// Tabs
export const TasklistOverviewScreen = placeholderScreen('TasklistOverviewScreen');

// Lists
export const CreateTasklistScreen = placeholderScreen('CreateTasklistScreen');
export const TemplateTasklistScreen = placeholderScreen<{ templateTasklistId: string }>('TemplateTasklistScreen');
export const EditTasklistScreen = placeholderScreen<{ tasklistId: string }>('EditTasklistScreen');
export const CreateTasklistTaskScreen = placeholderScreen<{ tasklistId: string; taskName?: string }>(
  'CreateTasklistTaskScreen',
);
export const TasklistTaskScreen = placeholderScreen<{ tasklistId: string; taskId: string }>('TasklistTaskScreen');
