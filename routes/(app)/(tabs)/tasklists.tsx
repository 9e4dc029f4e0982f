import { lists } from '@/screens/onDemand';

const TasklistOverviewScreen = lists.screen('TasklistOverviewScreen');

export default function Route() {
  return <TasklistOverviewScreen />;
}
