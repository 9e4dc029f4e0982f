import { home } from '@/screens/onDemand';

const DuplicateProgressTaskScreen = home.screen('DuplicateProgressTaskScreen');

export default function Route() {
  return <DuplicateProgressTaskScreen />;
}
