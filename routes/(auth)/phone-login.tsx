import { PhoneLoginScreen } from '@/screens';

export default function Route() {
  return <PhoneLoginScreen />;
}
