import { useLocalSearchParams } from 'expo-router';

import { StatsMemberDetailScreen } from '@/screens/onDemand';
import { one } from '@/screens/routeParams';

export default function Route() {
  const { memberId, memberName } = useLocalSearchParams();
  return <StatsMemberDetailScreen memberId={one(memberId) ?? ''} memberName={one(memberName) ?? ''} />;
}
