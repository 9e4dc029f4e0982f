import { WeekGoalsSettingsScreen } from '@/screens/onDemand';

export default function Route() {
  return <WeekGoalsSettingsScreen />;
}
