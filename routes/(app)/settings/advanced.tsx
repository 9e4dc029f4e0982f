import { settings } from '@/screens/onDemand';

const AdvancedSettingsScreen = settings.screen('AdvancedSettingsScreen');

export default function Route() {
  return <AdvancedSettingsScreen />;
}
