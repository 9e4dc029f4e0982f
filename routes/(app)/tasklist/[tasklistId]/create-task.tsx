import { useLocalSearchParams } from 'expo-router';

import { lists } from '@/screens/onDemand';
import { one } from '@/screens/routeParams';

const CreateTasklistTaskScreen = lists.screen('CreateTasklistTaskScreen');

export default function Route() {
  const { tasklistId, taskName } = useLocalSearchParams();
  return <CreateTasklistTaskScreen tasklistId={one(tasklistId) ?? ''} taskName={one(taskName)} />;
}
