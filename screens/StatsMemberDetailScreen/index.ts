export { StatsMemberDetailScreen, type StatsMemberDetailScreenProps } from './StatsMemberDetailScreen';
