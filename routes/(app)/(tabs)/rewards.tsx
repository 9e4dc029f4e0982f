import { RewardOverviewScreen } from '@/screens';

export default function Route() {
  return <RewardOverviewScreen />;
}
