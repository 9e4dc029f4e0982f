export { SelectHomeScreen } from './SelectHomeScreen';
export { UserHomesList } from './UserHomesList';
export { UserHomesListSkeleton } from './UserHomesListSkeleton';
