export { ShareTovikBottomSheetModal } from './ShareTovikBottomSheetModal';
export { HomeCodeBox } from './HomeCodeBox';
export { useShareTovik } from './useShareTovik';
