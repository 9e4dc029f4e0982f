import { rewards } from '@/screens/onDemand';

const RewardOverviewScreen = rewards.screen('RewardOverviewScreen');

export default function Route() {
  return <RewardOverviewScreen />;
}
