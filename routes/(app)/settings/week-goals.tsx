import { WeekGoalsSettingsScreen } from '@/screens';

export default function Route() {
  return <WeekGoalsSettingsScreen />;
}
