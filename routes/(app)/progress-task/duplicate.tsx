import { DuplicateProgressTaskScreen } from '@/screens/onDemand';

export default function Route() {
  return <DuplicateProgressTaskScreen />;
}
