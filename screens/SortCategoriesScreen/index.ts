export { SortCategoriesScreen } from './SortCategoriesScreen';
