export { EditClaimScreen } from './EditClaimScreen';
