import { SortCategoriesScreen } from '@/screens/onDemand';

export default function Route() {
  return <SortCategoriesScreen />;
}
