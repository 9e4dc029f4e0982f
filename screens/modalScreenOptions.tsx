import type { NativeStackNavigationOptions } from 'expo-router';

import { SafeAreaBox } from '@/components';
import { IS_TABLET } from '@/components/constants';

/** Fills the status-bar area in the modal's colour; the modal screen draws its own header below it. */
function ModalStatusBarStrip() {
  return <SafeAreaBox edges={['top']} backgroundColor="bgTertiary" testID="modal-status-bar-strip" />;
}

/** Every modal route: slides up from the bottom below a status-bar strip. */
export const modalScreenOptions: NativeStackNavigationOptions = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
  headerShown: true,
  header: () => <ModalStatusBarStrip />,
};

/** The settings sub-screens: a plain modal over the tabs on tablets, pushed over the settings screen on phones. */
export const tabletModalScreenOptions: NativeStackNavigationOptions = IS_TABLET ? { presentation: 'modal' } : {};
