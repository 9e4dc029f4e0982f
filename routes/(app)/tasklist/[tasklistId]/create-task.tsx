import { useLocalSearchParams } from 'expo-router';

import { CreateTasklistTaskScreen } from '@/screens/onDemand';
import { one } from '@/screens/routeParams';

export default function Route() {
  const { tasklistId, taskName } = useLocalSearchParams();
  return <CreateTasklistTaskScreen tasklistId={one(tasklistId) ?? ''} taskName={one(taskName)} />;
}
