import { useLocalSearchParams } from 'expo-router';

import { InviteMembersScreen } from '@/screens/onDemand';
import { one } from '@/screens/routeParams';

export default function Route() {
  const { homeId, memberId } = useLocalSearchParams();
  return <InviteMembersScreen homeId={one(homeId)} memberId={one(memberId)} />;
}
