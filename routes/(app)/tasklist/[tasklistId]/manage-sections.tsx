import { useLocalSearchParams } from 'expo-router';

import { ManageSectionsScreen } from '@/screens/onDemand';
import { one } from '@/screens/routeParams';

export default function Route() {
  const { tasklistId } = useLocalSearchParams();
  return <ManageSectionsScreen tasklistId={one(tasklistId) ?? ''} />;
}
