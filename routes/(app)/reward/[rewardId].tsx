import { useLocalSearchParams } from 'expo-router';

import { rewards } from '@/screens/onDemand';
import { one } from '@/screens/routeParams';

const RewardScreen = rewards.screen('RewardScreen');

export default function Route() {
  const { rewardId } = useLocalSearchParams();
  return <RewardScreen rewardId={one(rewardId) ?? ''} />;
}
