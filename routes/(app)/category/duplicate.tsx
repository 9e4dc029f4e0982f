import { DuplicateCategoryScreen } from '@/screens';

export default function Route() {
  return <DuplicateCategoryScreen />;
}
