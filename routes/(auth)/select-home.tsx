import { SelectHomeScreen } from '@/screens/onDemand';

export default function Route() {
  return <SelectHomeScreen />;
}
