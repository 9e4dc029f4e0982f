import { useLocalSearchParams } from 'expo-router';

import { signIn } from '@/screens/onDemand';
import { one } from '@/screens/routeParams';

const ConnectHomeScreen = signIn.screen('ConnectHomeScreen');

export default function Route() {
  const { homeCode } = useLocalSearchParams();
  return <ConnectHomeScreen homeCode={one(homeCode) ?? ''} />;
}
