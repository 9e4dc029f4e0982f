import { useLocalSearchParams } from 'expo-router';

import { ConnectHomeScreen } from '@/screens';
import { one } from '@/screens/routeParams';

export default function Route() {
  const { homeCode } = useLocalSearchParams();
  return <ConnectHomeScreen homeCode={one(homeCode) ?? ''} />;
}
