import { RewardOverviewScreen } from '@/screens/onDemand';

export default function Route() {
  return <RewardOverviewScreen />;
}
