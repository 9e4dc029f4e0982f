export { CreateHomeScreen } from './CreateHomeScreen';
export { availableTags, getTagName } from './homeTags';
export { createHomeSchema, type CreateHomeForm } from './createHomeSchema';
