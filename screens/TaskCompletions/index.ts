export { TaskCompletions, type TaskCompletionsProps } from './TaskCompletions';
export { EditTaskCompletionForm } from './EditTaskCompletionForm';
export { CompletionItem } from './CompletionItem';
