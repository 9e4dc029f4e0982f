import { useLocalSearchParams } from 'expo-router';

import { EditClaimScreen } from '@/screens/onDemand';
import { one } from '@/screens/routeParams';

export default function Route() {
  const { claimId } = useLocalSearchParams();
  return <EditClaimScreen claimId={one(claimId) ?? ''} />;
}
