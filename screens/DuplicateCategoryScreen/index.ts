export { DuplicateCategoryScreen } from './DuplicateCategoryScreen';
