export { RewardOverviewScreen } from './RewardOverviewScreen';
