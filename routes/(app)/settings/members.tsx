import { MembersSettingsScreen } from '@/screens';

export default function Route() {
  return <MembersSettingsScreen />;
}
