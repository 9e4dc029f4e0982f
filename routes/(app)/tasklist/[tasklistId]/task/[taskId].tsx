import { useLocalSearchParams } from 'expo-router';

import { TasklistTaskScreen } from '@/screens';
import { one } from '@/screens/routeParams';

export default function Route() {
  const { tasklistId, taskId } = useLocalSearchParams();
  return <TasklistTaskScreen tasklistId={one(tasklistId) ?? ''} taskId={one(taskId) ?? ''} />;
}
