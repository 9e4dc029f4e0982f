import { settings } from '@/screens/onDemand';

const SettingsScreen = settings.screen('SettingsScreen');

export default function Route() {
  return <SettingsScreen />;
}
