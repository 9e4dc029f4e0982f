import { TaskReviewScreen } from '@/screens';

export default function Route() {
  return <TaskReviewScreen />;
}
