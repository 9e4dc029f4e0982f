import { home } from '@/screens/onDemand';

const MultiLineFormInputScreen = home.screen('MultiLineFormInputScreen');

export default function Route() {
  return <MultiLineFormInputScreen />;
}
