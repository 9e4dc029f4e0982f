import { TasklistOverviewScreen } from '@/screens/onDemand';

export default function Route() {
  return <TasklistOverviewScreen />;
}
