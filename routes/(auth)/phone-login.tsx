import { PhoneLoginScreen } from '@/screens/onDemand';

export default function Route() {
  return <PhoneLoginScreen />;
}
