import { signIn } from '@/screens/onDemand';

const PhoneLoginScreen = signIn.screen('PhoneLoginScreen');

export default function Route() {
  return <PhoneLoginScreen />;
}
