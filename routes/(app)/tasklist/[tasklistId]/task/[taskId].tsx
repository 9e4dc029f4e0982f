import { useLocalSearchParams } from 'expo-router';

import { TasklistTaskScreen } from '@/screens/onDemand';
import { one } from '@/screens/routeParams';

export default function Route() {
  const { tasklistId, taskId } = useLocalSearchParams();
  return <TasklistTaskScreen tasklistId={one(tasklistId) ?? ''} taskId={one(taskId) ?? ''} />;
}
