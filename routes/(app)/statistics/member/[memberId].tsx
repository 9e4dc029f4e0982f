import { useLocalSearchParams } from 'expo-router';

import { statistics } from '@/screens/onDemand';
import { one } from '@/screens/routeParams';

const StatsMemberDetailScreen = statistics.screen('StatsMemberDetailScreen');

export default function Route() {
  const { memberId, memberName } = useLocalSearchParams();
  return <StatsMemberDetailScreen memberId={one(memberId) ?? ''} memberName={one(memberName) ?? ''} />;
}
