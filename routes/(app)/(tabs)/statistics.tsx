import { useLocalSearchParams } from 'expo-router';

import { statistics } from '@/screens/onDemand';
import { one } from '@/screens/routeParams';

const StatsScreen = statistics.screen('StatsScreen');

export default function Route() {
  const { tab } = useLocalSearchParams();
  return <StatsScreen tab={one(tab)} />;
}
