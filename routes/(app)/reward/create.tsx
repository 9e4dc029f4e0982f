import { rewards } from '@/screens/onDemand';

const CreateRewardScreen = rewards.screen('CreateRewardScreen');

export default function Route() {
  return <CreateRewardScreen />;
}
