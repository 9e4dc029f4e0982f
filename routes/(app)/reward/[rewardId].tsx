import { useLocalSearchParams } from 'expo-router';

import { RewardScreen } from '@/screens/onDemand';
import { one } from '@/screens/routeParams';

export default function Route() {
  const { rewardId } = useLocalSearchParams();
  return <RewardScreen rewardId={one(rewardId) ?? ''} />;
}
