export { StatsScreen, type StatsScreenProps } from './StatsScreen';
export { StatsScreenTabName } from './statsScreenTabName';
