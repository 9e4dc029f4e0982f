import { DuplicateProgressTaskScreen } from '@/screens';

export default function Route() {
  return <DuplicateProgressTaskScreen />;
}
