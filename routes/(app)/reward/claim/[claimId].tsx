import { useLocalSearchParams } from 'expo-router';

import { rewards } from '@/screens/onDemand';
import { one } from '@/screens/routeParams';

const EditClaimScreen = rewards.screen('EditClaimScreen');

export default function Route() {
  const { claimId } = useLocalSearchParams();
  return <EditClaimScreen claimId={one(claimId) ?? ''} />;
}
