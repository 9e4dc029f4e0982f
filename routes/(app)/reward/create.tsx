import { CreateRewardScreen } from '@/screens';

export default function Route() {
  return <CreateRewardScreen />;
}
