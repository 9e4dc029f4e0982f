import { MembersSettingsScreen } from '@/screens/onDemand';

export default function Route() {
  return <MembersSettingsScreen />;
}
