import { useLocalSearchParams } from 'expo-router';

import { RewardScreen } from '@/screens';
import { one } from '@/screens/routeParams';

export default function Route() {
  const { rewardId } = useLocalSearchParams();
  return <RewardScreen rewardId={one(rewardId) ?? ''} />;
}
