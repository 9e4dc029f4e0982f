import { useLocalSearchParams } from 'expo-router';

import { ConnectHomeScreen } from '@/screens/onDemand';
import { one } from '@/screens/routeParams';

export default function Route() {
  const { homeCode } = useLocalSearchParams();
  return <ConnectHomeScreen homeCode={one(homeCode) ?? ''} />;
}
