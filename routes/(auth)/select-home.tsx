import { signIn } from '@/screens/onDemand';

const SelectHomeScreen = signIn.screen('SelectHomeScreen');

export default function Route() {
  return <SelectHomeScreen />;
}
