export { SortableList, type SortableListProps } from './SortableList';
export { SortableListItem } from './SortableListItem';
export { getOrder, getPosition, idsInOrder, movePosition, positionsFromIds, type Positions } from './sortableListRules';
