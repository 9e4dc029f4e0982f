import { settings } from '@/screens/onDemand';

const WeekGoalsSettingsScreen = settings.screen('WeekGoalsSettingsScreen');

export default function Route() {
  return <WeekGoalsSettingsScreen />;
}
