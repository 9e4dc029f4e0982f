import { router } from 'expo-router';
import { Pressable } from 'react-native';

import { Alert } from '@/components/Alert';
import { Skeleton } from '@/components/Skeleton';
import { t } from '@/i18n';
import { Box, Text } from '@/theme';
import { useMultiLineFormStore } from '@/stores';

export const MULTI_LINE_FORM_INPUT_ROUTE = '/multi-form-input';

export interface MultiLineFormInputProps {
  value?: string;
  /** the editor's title */
  title?: string;
  placeholder?: string;
  isLoading?: boolean;
  /** the acting member may edit the text */
  canEdit?: boolean;
  /** receives the edited text (nothing for an emptied one) when the editor saves */
  onSubmit: (text?: string) => void;
}

/** A read-only field showing a long text; pressing it opens the full editor. */
export function MultiLineFormInput({
  value = '',
  title = '',
  placeholder,
  isLoading = false,
  canEdit = true,
  onSubmit,
}: MultiLineFormInputProps) {
  const onPress = () => {
    if (!canEdit) {
      Alert({ title: t('actionRestricted'), message: t('restrictChildEditDescription') });
      return;
    }
    // Handed over at the press, so the editor always edits (and saves to) the field that opened it.
    useMultiLineFormStore.getState().setMultiLineFormInput({ value, title, onSubmit });
    router.push(MULTI_LINE_FORM_INPUT_ROUTE);
  };

  if (isLoading) {
    return (
      <Box gap="xs" testID="multi-line-form-input-loading">
        <Skeleton.Group show>
          <Skeleton width="80%" height={12} />
          <Skeleton width="90%" height={12} />
          <Skeleton width="70%" height={12} />
        </Skeleton.Group>
      </Box>
    );
  }

  return (
    <Pressable testID="multi-line-form-input" accessibilityRole="button" onPress={onPress}>
      <Text variant="bodyMedium" color={value ? 'textInput' : 'textPlaceholder'}>
        {value || placeholder}
      </Text>
    </Pressable>
  );
}
