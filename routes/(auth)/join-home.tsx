import { JoinHomeScreen } from '@/screens/onDemand';

export default function Route() {
  return <JoinHomeScreen />;
}
