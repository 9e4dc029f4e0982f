import { HomeScreen } from '@/screens';

export default function Route() {
  return <HomeScreen />;
}
