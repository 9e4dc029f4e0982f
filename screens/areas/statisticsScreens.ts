// Statistics. One line a screen (see `../onDemand`).
export { StatsMemberDetailScreen } from '../StatsMemberDetailScreen';
export { StatsScreen } from '../StatsScreen';
