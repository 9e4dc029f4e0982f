import { useLocalSearchParams } from 'expo-router';

import { home } from '@/screens/onDemand';
import { one } from '@/screens/routeParams';

const ProgressTaskScreen = home.screen('ProgressTaskScreen');

export default function Route() {
  const { progressTaskId } = useLocalSearchParams();
  return <ProgressTaskScreen progressTaskId={one(progressTaskId) ?? ''} />;
}
