import { useLocalSearchParams } from 'expo-router';

import { TasklistScreen } from '@/screens/onDemand';
import { one } from '@/screens/routeParams';

export default function Route() {
  const { tasklistId } = useLocalSearchParams();
  return <TasklistScreen tasklistId={one(tasklistId) ?? ''} />;
}
