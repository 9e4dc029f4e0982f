export { MembersSettingsScreen } from './MembersSettingsScreen';
