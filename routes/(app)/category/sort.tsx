import { home } from '@/screens/onDemand';

const SortCategoriesScreen = home.screen('SortCategoriesScreen');

export default function Route() {
  return <SortCategoriesScreen />;
}
