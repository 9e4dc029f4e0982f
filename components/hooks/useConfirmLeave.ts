import { useNavigation } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { UnsavedChangesAlert } from '../alertDialogs';
import { useGoBack } from './useGoBack';

/**
 * Leaving a screen with unsaved changes asks first: the returned back action, the hardware back button and
 * (off while there are changes) the swipe that closes a modal.
 */
export function useConfirmLeave(hasUnsavedChanges: boolean): () => void {
  const leave = useGoBack();
  const navigation = useNavigation();
  const goBack = useCallback(() => {
    if (hasUnsavedChanges) UnsavedChangesAlert(leave);
    else leave();
  }, [hasUnsavedChanges, leave]);

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !hasUnsavedChanges });
    if (!hasUnsavedChanges) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, [hasUnsavedChanges, goBack, navigation]);

  return goBack;
}
