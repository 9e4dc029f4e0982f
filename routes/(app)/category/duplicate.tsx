import { DuplicateCategoryScreen } from '@/screens/onDemand';

export default function Route() {
  return <DuplicateCategoryScreen />;
}
