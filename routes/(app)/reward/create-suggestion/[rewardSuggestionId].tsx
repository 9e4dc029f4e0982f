import { useLocalSearchParams } from 'expo-router';

import { rewards } from '@/screens/onDemand';
import { one } from '@/screens/routeParams';

const CreateRewardSuggestionScreen = rewards.screen('CreateRewardSuggestionScreen');

export default function Route() {
  const { rewardSuggestionId } = useLocalSearchParams();
  return <CreateRewardSuggestionScreen rewardSuggestionId={one(rewardSuggestionId) ?? ''} />;
}
