export { ActionModalScreenHeader, type ActionModalScreenHeaderProps } from './ActionModalScreenHeader';
export { AuthHeader, type AuthHeaderProps } from './AuthHeader';
export { BottomTabScreenHeader, type BottomTabScreenHeaderProps } from './BottomTabScreenHeader';
export { LIST_SCREEN_HEADER_HEIGHT, ListScreenHeader, type ListScreenHeaderProps } from './ListScreenHeader';
export { StackScreenHeader, type StackScreenHeaderProps } from './StackScreenHeader';
export { ViewModalScreenHeader, type ViewModalScreenHeaderProps } from './ViewModalScreenHeader';
export { isSaveDisabled } from './saveButtonRules';
