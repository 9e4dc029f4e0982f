import { signIn } from '@/screens/onDemand';

const CreateHomeScreen = signIn.screen('CreateHomeScreen');

export default function Route() {
  return <CreateHomeScreen />;
}
