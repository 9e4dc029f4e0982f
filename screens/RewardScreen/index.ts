export { RewardScreen } from './RewardScreen';
