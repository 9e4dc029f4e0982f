import { SortCategoriesScreen } from '@/screens';

export default function Route() {
  return <SortCategoriesScreen />;
}
