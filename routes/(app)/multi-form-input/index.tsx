import { MultiLineFormInputScreen } from '@/screens/onDemand';

export default function Route() {
  return <MultiLineFormInputScreen />;
}
