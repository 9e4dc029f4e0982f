import { CreateTasklistScreen } from '@/screens/onDemand';

export default function Route() {
  return <CreateTasklistScreen />;
}
