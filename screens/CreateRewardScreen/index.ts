export { CreateRewardScreen } from './CreateRewardScreen';
