import { useLocalSearchParams } from 'expo-router';

import { SortProgressTasksScreen } from '@/screens/onDemand';
import { one } from '@/screens/routeParams';

export default function Route() {
  const { categoryId, title } = useLocalSearchParams();
  return <SortProgressTasksScreen categoryId={one(categoryId)} title={one(title)} />;
}
