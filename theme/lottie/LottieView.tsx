// On a device the Lottie view is the native one; the web build picks LottieView.web.tsx.
import LottieView from 'lottie-react-native';

export type { LottieViewProps, AnimationObject } from 'lottie-react-native';
export { LottieView };
