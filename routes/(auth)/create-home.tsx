import { CreateHomeScreen } from '@/screens/onDemand';

export default function Route() {
  return <CreateHomeScreen />;
}
