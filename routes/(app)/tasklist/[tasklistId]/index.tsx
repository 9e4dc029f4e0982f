import { useLocalSearchParams } from 'expo-router';

import { lists } from '@/screens/onDemand';
import { one } from '@/screens/routeParams';

const TasklistScreen = lists.screen('TasklistScreen');

export default function Route() {
  const { tasklistId } = useLocalSearchParams();
  return <TasklistScreen tasklistId={one(tasklistId) ?? ''} />;
}
