import { useLocalSearchParams } from 'expo-router';

import { home } from '@/screens/onDemand';
import { one } from '@/screens/routeParams';

const SortProgressTasksScreen = home.screen('SortProgressTasksScreen');

export default function Route() {
  const { categoryId, title } = useLocalSearchParams();
  return <SortProgressTasksScreen categoryId={one(categoryId)} title={one(title)} />;
}
