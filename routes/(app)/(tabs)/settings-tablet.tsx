import { SettingsScreen } from '@/screens';

export default function Route() {
  return <SettingsScreen />;
}
