import { useNavigation } from 'expo-router';
import { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { UnsavedChangesAlert } from '@/components/alertDialogs';
import { Button } from '@/components/Button';
import { FitText } from '@/components/FitText';
import { mediumImpactHaptic } from '@/components/haptics';
import { useBusyGuard } from '@/components/hooks/useBusyGuard';
import { t } from '@/i18n';
import { Box } from '@/theme';

import { isSaveDisabled } from './saveButtonRules';
import { useGoBack } from '../hooks/useGoBack';

export interface ActionModalScreenHeaderProps {
  title?: string;
  saveText?: string;
  isLoading?: boolean;
  /** A save that returns its promise holds Save until it has ended: a second press meanwhile does nothing. */
  onSubmit: () => void | Promise<void>;
  isValid?: boolean;
  isDirty?: boolean;
  /** Save is allowed without changes, for editors that start from prefilled values */
  enableIgnoreSubmitDirty?: boolean;
  /** leaving with changes asks first, and the dismiss gesture is off while there are changes */
  enableUnsavedChanges?: boolean;
}

/** The header of modal editors: Cancel, an optional title and Save. */
export function ActionModalScreenHeader({
  title,
  saveText = t('save'),
  isLoading = false,
  onSubmit,
  isValid,
  isDirty,
  enableIgnoreSubmitDirty = false,
  enableUnsavedChanges = true,
}: ActionModalScreenHeaderProps) {
  const goBack = useGoBack();
  const navigation = useNavigation();
  const { isBusy, whileBusy } = useBusyGuard();
  // Both sides as wide as the wider button, so the title stays centred and a long one shrinks between them
  // instead of running under Cancel or Save.
  const [sideWidth, setSideWidth] = useState(0);
  const measureSide = (event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    setSideWidth((wider) => Math.max(wider, width));
  };

  useEffect(() => {
    if (enableUnsavedChanges) {
      navigation.setOptions({ gestureEnabled: !isDirty });
    }
  }, [enableUnsavedChanges, isDirty, navigation]);

  const onCancel = () => {
    if (enableUnsavedChanges && isDirty) {
      UnsavedChangesAlert(goBack);
      return;
    }
    goBack();
  };

  const onSave = () =>
    void whileBusy(async () => {
      mediumImpactHaptic();
      await onSubmit();
    });

  return (
    <Box flexDirection="row" alignItems="center" testID="action-modal-screen-header">
      <Box flexShrink={0} alignItems="flex-start" style={{ minWidth: sideWidth }}>
        <Box onLayout={measureSide}>
          <Button size="m" variant="tertiaryError" label={t('cancel')} onPress={onCancel} />
        </Box>
      </Box>
      <Box flex={1}>
        {title ? (
          <FitText variant="labelLarge" color="textPrimary" numberOfLines={1} textAlign="center">
            {title}
          </FitText>
        ) : null}
      </Box>
      <Box flexShrink={0} alignItems="flex-end" style={{ minWidth: sideWidth }}>
        <Box onLayout={measureSide}>
          <Button
            size="m"
            variant="tertiary"
            label={saveText}
            loading={isLoading || isBusy}
            disabled={isSaveDisabled({ isDirty, isValid, isLoading: isLoading || isBusy, enableIgnoreSubmitDirty })}
            onPress={onSave}
          />
        </Box>
      </Box>
    </Box>
  );
}
