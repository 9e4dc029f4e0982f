import { CreateRewardScreen } from '@/screens/onDemand';

export default function Route() {
  return <CreateRewardScreen />;
}
