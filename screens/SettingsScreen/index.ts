export { SettingsScreen } from './SettingsScreen';
export { WhatsNewSettingsScreen } from './WhatsNewSettingsScreen';
export { composeEmail } from './composeEmail';
