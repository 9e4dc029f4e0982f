export { WeekGoalsSettingsScreen } from './WeekGoalsSettingsScreen';
