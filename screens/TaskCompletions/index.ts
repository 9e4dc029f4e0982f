export { TaskCompletions, TaskCompletionsPlaceholder, type TaskCompletionsProps } from './TaskCompletions';
export { EditTaskCompletionForm } from './EditTaskCompletionForm';
export { CompletionItem } from './CompletionItem';
