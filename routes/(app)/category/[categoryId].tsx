import { useLocalSearchParams } from 'expo-router';

import { CategoryScreen } from '@/screens/onDemand';
import { categoryIdFromRoute, one } from '@/screens/routeParams';

export default function Route() {
  const { categoryId } = useLocalSearchParams();
  return <CategoryScreen categoryId={categoryIdFromRoute(one(categoryId) ?? '')} />;
}
