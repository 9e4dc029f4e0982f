// The platform's swipeable row, offered under the app's name.
export {
  default as Swipeable,
  type SwipeableMethods,
  type SwipeableProps,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
export { SwipeableActions, type SwipeableAction, type SwipeableActionsProps } from './SwipeableActions';
export { swipeActionShift } from './swipeActionShift';
