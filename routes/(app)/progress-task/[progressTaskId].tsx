import { useLocalSearchParams } from 'expo-router';

import { ProgressTaskScreen } from '@/screens/onDemand';
import { one } from '@/screens/routeParams';

export default function Route() {
  const { progressTaskId } = useLocalSearchParams();
  return <ProgressTaskScreen progressTaskId={one(progressTaskId) ?? ''} />;
}
