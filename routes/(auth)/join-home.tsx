import { JoinHomeScreen } from '@/screens';

export default function Route() {
  return <JoinHomeScreen />;
}
