import { useLocalSearchParams } from 'expo-router';

import { CreateRewardSuggestionScreen } from '@/screens/onDemand';
import { one } from '@/screens/routeParams';

export default function Route() {
  const { rewardSuggestionId } = useLocalSearchParams();
  return <CreateRewardSuggestionScreen rewardSuggestionId={one(rewardSuggestionId) ?? ''} />;
}
