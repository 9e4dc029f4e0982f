export { ConnectHomeScreen } from './ConnectHomeScreen';
