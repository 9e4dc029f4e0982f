import { home } from '@/screens/onDemand';
import { useClearHandOverOnRemove } from '@/screens/useClearHandOverOnRemove';

const CreateProgressTaskScreen = home.screen('CreateProgressTaskScreen');

export default function Route() {
  useClearHandOverOnRemove();
  return <CreateProgressTaskScreen />;
}
