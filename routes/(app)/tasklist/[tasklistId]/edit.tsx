import { useLocalSearchParams } from 'expo-router';

import { EditTasklistScreen } from '@/screens/onDemand';
import { one } from '@/screens/routeParams';

export default function Route() {
  const { tasklistId } = useLocalSearchParams();
  return <EditTasklistScreen tasklistId={one(tasklistId) ?? ''} />;
}
