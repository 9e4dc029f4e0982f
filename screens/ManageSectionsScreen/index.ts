export { ManageSectionsScreen } from './ManageSectionsScreen';
