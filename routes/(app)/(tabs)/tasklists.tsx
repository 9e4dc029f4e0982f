import { TasklistOverviewScreen } from '@/screens';

export default function Route() {
  return <TasklistOverviewScreen />;
}
