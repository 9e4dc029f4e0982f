import { router, useNavigation } from 'expo-router';
import { useEffect } from 'react';

import { UnsavedChangesAlert } from '@/components/alertDialogs';
import { Button } from '@/components/Button';
import { mediumImpactHaptic } from '@/components/haptics';
import { useBusyGuard } from '@/components/hooks/useBusyGuard';
import { t } from '@/i18n';
import { Box, Text } from '@/theme';

import { isSaveDisabled } from './saveButtonRules';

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
  const navigation = useNavigation();
  const { isBusy, whileBusy } = useBusyGuard();

  useEffect(() => {
    if (enableUnsavedChanges) {
      navigation.setOptions({ gestureEnabled: !isDirty });
    }
  }, [enableUnsavedChanges, isDirty, navigation]);

  const onCancel = () => {
    if (enableUnsavedChanges && isDirty) {
      UnsavedChangesAlert(() => router.back());
      return;
    }
    router.back();
  };

  const onSave = () =>
    void whileBusy(async () => {
      mediumImpactHaptic();
      await onSubmit();
    });

  return (
    <Box flexDirection="row" alignItems="center" testID="action-modal-screen-header">
      <Box flex={1} alignItems="flex-start">
        <Button size="m" variant="tertiaryError" label={t('cancel')} onPress={onCancel} />
      </Box>
      {title ? (
        <Text variant="labelLarge" color="textPrimary" numberOfLines={1} flexShrink={1} textAlign="center">
          {title}
        </Text>
      ) : null}
      <Box flex={1} alignItems="flex-end">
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
  );
}
