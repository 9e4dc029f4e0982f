import { home } from '@/screens/onDemand';

const TaskReviewScreen = home.screen('TaskReviewScreen');

export default function Route() {
  return <TaskReviewScreen />;
}
