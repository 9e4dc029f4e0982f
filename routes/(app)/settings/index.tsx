import { SettingsScreen } from '@/screens/onDemand';

export default function Route() {
  return <SettingsScreen />;
}
