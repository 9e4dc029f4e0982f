import { useLocalSearchParams } from 'expo-router';

import { signIn } from '@/screens/onDemand';
import { one } from '@/screens/routeParams';

const InviteMembersScreen = signIn.screen('InviteMembersScreen');

export default function Route() {
  const { homeId, memberId } = useLocalSearchParams();
  return <InviteMembersScreen homeId={one(homeId)} memberId={one(memberId)} />;
}
