import { home } from '@/screens/onDemand';

const DuplicateCategoryScreen = home.screen('DuplicateCategoryScreen');

export default function Route() {
  return <DuplicateCategoryScreen />;
}
