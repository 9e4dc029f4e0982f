import { SelectHomeScreen } from '@/screens';

export default function Route() {
  return <SelectHomeScreen />;
}
