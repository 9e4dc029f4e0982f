import { CreateHomeScreen } from '@/screens';

export default function Route() {
  return <CreateHomeScreen />;
}
