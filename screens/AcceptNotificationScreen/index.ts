export { AcceptNotificationScreen } from './AcceptNotificationScreen';
