import { AdvancedSettingsScreen } from '@/screens';

export default function Route() {
  return <AdvancedSettingsScreen />;
}
