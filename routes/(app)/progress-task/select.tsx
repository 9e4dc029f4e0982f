import { home } from '@/screens/onDemand';
import { useClearHandOverOnRemove } from '@/screens/useClearHandOverOnRemove';

const SelectProgressTasksScreen = home.screen('SelectProgressTasksScreen');

export default function Route() {
  useClearHandOverOnRemove();
  return <SelectProgressTasksScreen />;
}
