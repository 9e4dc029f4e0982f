import type { ReactNode } from 'react';

import { Button } from '@/components/Button';
import { FormScroll } from '@/components/FormScroll';
import { SafeAreaBox } from '@/components/SafeAreaBox';
import { ActionModalScreenHeader } from '@/components/ScreenHeader';
import { Box, Icon } from '@/theme';

export interface ListFormModalProps {
  testID: string;
  title: string;
  saveText?: string;
  formState: { isValid: boolean; isDirty: boolean };
  /** save is allowed without changes, for a form that starts from prefilled values */
  enableIgnoreSubmitDirty?: boolean;
  onSave: () => void | Promise<void>;
  /** a load or a write runs: the save shows its spinner, the form is dimmed and takes no touches */
  isBusy: boolean;
  /** the delete button under the form, on editors of a record that exists */
  deleteButton?: { label: string; testID: string; onPress: () => void };
  children: ReactNode;
}

/** The modal that edits a list or one of its items: the header with its save, the form, and the way to delete. */
export function ListFormModal({
  testID,
  title,
  saveText,
  formState,
  enableIgnoreSubmitDirty,
  onSave,
  isBusy,
  deleteButton,
  children,
}: ListFormModalProps) {
  return (
    <SafeAreaBox flex={1} backgroundColor="bgTertiary" edges={['left', 'right', 'bottom']} testID={testID}>
      <ActionModalScreenHeader
        title={title}
        saveText={saveText}
        isLoading={isBusy}
        isValid={formState.isValid}
        isDirty={formState.isDirty}
        enableIgnoreSubmitDirty={enableIgnoreSubmitDirty}
        onSubmit={onSave}
      />
      <FormScroll isBusy={isBusy}>
        {children}
        {deleteButton ? (
          <Box alignItems="center" marginTop="m">
            <Button
              testID={deleteButton.testID}
              variant="tertiaryError"
              size="m"
              label={deleteButton.label}
              iconLeading={<Icon.Delete size="m" color="textDanger" />}
              onPress={deleteButton.onPress}
            />
          </Box>
        ) : null}
      </FormScroll>
    </SafeAreaBox>
  );
}
