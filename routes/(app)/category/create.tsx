import { home } from '@/screens/onDemand';

const CreateCategoryScreen = home.screen('CreateCategoryScreen');

export default function Route() {
  return <CreateCategoryScreen />;
}
