import { signIn } from '@/screens/onDemand';

const JoinHomeScreen = signIn.screen('JoinHomeScreen');

export default function Route() {
  return <JoinHomeScreen />;
}
