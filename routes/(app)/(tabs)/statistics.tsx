import { useLocalSearchParams } from 'expo-router';

import { StatsScreen } from '@/screens/onDemand';
import { one, statsTabFromRoute } from '@/screens/routeParams';

export default function Route() {
  const { tab } = useLocalSearchParams();
  return <StatsScreen tab={statsTabFromRoute(one(tab))} />;
}
