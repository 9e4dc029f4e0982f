export { TaskReviewScreen } from './TaskReviewScreen';
export { PendingCompletionItem, PendingCompletionItemSkeleton } from './PendingCompletionItem';
