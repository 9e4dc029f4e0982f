import { CreateTasklistScreen } from '@/screens';

export default function Route() {
  return <CreateTasklistScreen />;
}
