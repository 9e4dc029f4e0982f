import { settings } from '@/screens/onDemand';

const MembersSettingsScreen = settings.screen('MembersSettingsScreen');

export default function Route() {
  return <MembersSettingsScreen />;
}
