import { AcceptNotificationScreen } from '@/screens';

export default function Route() {
  return <AcceptNotificationScreen />;
}
