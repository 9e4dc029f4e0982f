import { useLocalSearchParams } from 'expo-router';

import { lists } from '@/screens/onDemand';
import { one } from '@/screens/routeParams';

const ManageSectionsScreen = lists.screen('ManageSectionsScreen');

export default function Route() {
  const { tasklistId } = useLocalSearchParams();
  return <ManageSectionsScreen tasklistId={one(tasklistId) ?? ''} />;
}
