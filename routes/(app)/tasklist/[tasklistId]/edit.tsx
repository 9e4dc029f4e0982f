import { useLocalSearchParams } from 'expo-router';

import { lists } from '@/screens/onDemand';
import { one } from '@/screens/routeParams';

const EditTasklistScreen = lists.screen('EditTasklistScreen');

export default function Route() {
  const { tasklistId } = useLocalSearchParams();
  return <EditTasklistScreen tasklistId={one(tasklistId) ?? ''} />;
}
