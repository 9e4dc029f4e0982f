import { lists } from '@/screens/onDemand';

const CreateTasklistScreen = lists.screen('CreateTasklistScreen');

export default function Route() {
  return <CreateTasklistScreen />;
}
