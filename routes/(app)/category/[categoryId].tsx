import { useLocalSearchParams } from 'expo-router';

import { home } from '@/screens/onDemand';
import { categoryIdFromRoute, one } from '@/screens/routeParams';

const CategoryScreen = home.screen('CategoryScreen');

export default function Route() {
  const { categoryId } = useLocalSearchParams();
  return <CategoryScreen categoryId={categoryIdFromRoute(one(categoryId) ?? '')} />;
}
