import { TaskReviewScreen } from '@/screens/onDemand';

export default function Route() {
  return <TaskReviewScreen />;
}
