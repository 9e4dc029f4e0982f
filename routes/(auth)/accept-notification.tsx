import { AcceptNotificationScreen } from '@/screens/onDemand';

export default function Route() {
  return <AcceptNotificationScreen />;
}
