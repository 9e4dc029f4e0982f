export { CreateCategoryScreen } from './CreateCategoryScreen';
