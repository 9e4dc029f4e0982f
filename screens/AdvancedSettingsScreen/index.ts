export { AdvancedSettingsScreen } from './AdvancedSettingsScreen';
