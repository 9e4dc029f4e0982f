import { useLocalSearchParams } from 'expo-router';

import { lists } from '@/screens/onDemand';
import { one } from '@/screens/routeParams';

const TasklistTaskScreen = lists.screen('TasklistTaskScreen');

export default function Route() {
  const { tasklistId, taskId } = useLocalSearchParams();
  return <TasklistTaskScreen tasklistId={one(tasklistId) ?? ''} taskId={one(taskId) ?? ''} />;
}
