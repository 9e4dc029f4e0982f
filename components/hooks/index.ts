// The one module screens take their hooks from.
export { useAfterFirstFrame } from './useAfterFirstFrame';
export { useAnimatedHeaderTextScale } from './useAnimatedHeaderTextScale';
export { useAvoidSoftInput } from './useAvoidSoftInput';
export { useConfirmLeave } from './useConfirmLeave';
export { goBackFrom, useGoBack } from './useGoBack';
export { useBusyGuard } from './useBusyGuard';
export { useFreshOnFirstView, type ViewedRead } from './useFreshOnFirstView';
export { useBottomSheetInput } from './useBottomSheetInput';
export { useKeyboardHeight } from './useKeyboardHeight';
export { useOnLayout } from './useOnLayout';
export { useRefetchOnFocus } from './useRefetchOnFocus';
export { useRefreshControlProps } from './useRefreshControlProps';
export { useResponsiveProp, useTheme } from './useTheme';
export { useTabRefreshControlFix } from './useTabRefreshControlFix';
export { useTapNotDrag } from './useTapNotDrag';
export { useZodForm } from './useZodForm';

export { useAppUpdate } from './useAppUpdate';
export { useCachedResources } from './useCachedResources';
export { useSetScreenOrientation } from './useSetScreenOrientation';
export { useSession } from '@/api';
export { useScreenTracking, useSubscreenTracking } from '@/tracking';
// Defined beside the invite sheet; it runs only when first used, as the sheets in the component barrel do.
export { useShareTovik } from '@/screens/ShareTovikBottomSheetModal';
