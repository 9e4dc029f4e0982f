import { CreateCategoryScreen } from '@/screens/onDemand';

export default function Route() {
  return <CreateCategoryScreen />;
}
