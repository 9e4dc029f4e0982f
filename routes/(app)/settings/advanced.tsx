import { AdvancedSettingsScreen } from '@/screens/onDemand';

export default function Route() {
  return <AdvancedSettingsScreen />;
}
