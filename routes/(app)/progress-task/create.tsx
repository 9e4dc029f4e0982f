import { CreateProgressTaskScreen } from '@/screens/onDemand';
import { useClearHandOverOnRemove } from '@/screens/useClearHandOverOnRemove';

export default function Route() {
  useClearHandOverOnRemove();
  return <CreateProgressTaskScreen />;
}
