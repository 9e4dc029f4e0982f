import { CreateCategoryScreen } from '@/screens';

export default function Route() {
  return <CreateCategoryScreen />;
}
