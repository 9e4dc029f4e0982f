import { SelectProgressTasksScreen } from '@/screens';
import { useClearHandOverOnRemove } from '@/screens/useClearHandOverOnRemove';

export default function Route() {
  useClearHandOverOnRemove();
  return <SelectProgressTasksScreen />;
}
