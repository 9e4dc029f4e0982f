import { HomeScreen } from '@/screens/HomeScreen';

export default function Route() {
  return <HomeScreen />;
}
