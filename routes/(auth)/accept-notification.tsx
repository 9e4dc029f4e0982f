import { signIn } from '@/screens/onDemand';

const AcceptNotificationScreen = signIn.screen('AcceptNotificationScreen');

export default function Route() {
  return <AcceptNotificationScreen />;
}
