import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';

import { useUserPermissionsQuery } from '@/api';
import type { ProgressTaskCompletionRecord } from '@/model/records';
import { Alert } from '@/components/Alert';
import { BottomSheetModal, type BottomSheetModalRef } from '@/components/BottomSheetModal';
import { Button } from '@/components/Button';
import { SkeletonLines } from '@/components/Skeleton';
import { useBottomSafeAreaContainerStyle } from '@/components/useBottomSafeAreaContainerStyle';
import { t } from '@/i18n';
import { Box, Text } from '@/theme';
import { tracking } from '@/tracking';

import { CompletionItem } from './CompletionItem';
import { EditTaskCompletionForm } from './EditTaskCompletionForm';
import { useEditTaskCompletionForm } from './useEditTaskCompletionForm';

export interface TaskCompletionsProps {
  completions: ProgressTaskCompletionRecord[];
  progressTaskId: string;
  /** the first page is loading */
  isLoading: boolean;
  onPressFetchNextPage: () => void;
  hasNextPage: boolean;
}

/** The lines of a history still on its way. */
export function TaskCompletionsPlaceholder() {
  return <SkeletonLines testID="task-completions-loading" />;
}

/** A task's completions, newest first, with a button for the next page and the sheet that edits one. */
export function TaskCompletions({
  completions,
  progressTaskId,
  isLoading,
  onPressFetchNextPage,
  hasNextPage,
}: TaskCompletionsProps) {
  const permissions = useUserPermissionsQuery();
  const sheet = useRef<BottomSheetModalRef>(null);
  const containerStyle = useBottomSafeAreaContainerStyle();
  const [editing, setEditing] = useState<ProgressTaskCompletionRecord>();
  // Taken at each opening, so a sheet opened after midnight offers the new day.
  const [openedAt, setOpenedAt] = useState(() => new Date());
  const { form, resets } = useEditTaskCompletionForm(editing);

  const requestEdit = (completion: ProgressTaskCompletionRecord) => {
    if (!permissions.canUserEditTaskCompletion) {
      Alert({ title: t('actionRestricted'), message: t('restrictChildChangeCompletion') });
      return;
    }
    setEditing(completion);
    setOpenedAt(new Date());
    tracking.updateProgressTaskCompletionInitated();
    sheet.current?.present();
  };

  return (
    <Box testID="task-completions">
      {isLoading ? (
        <TaskCompletionsPlaceholder />
      ) : completions.length === 0 ? (
        <Text variant="bodySmall" color="textTertiary" textAlign="center">
          {t('emptyCompletions')}
        </Text>
      ) : (
        <>
          {completions.map((completion) => (
            <CompletionItem key={completion.id} completion={completion} onPress={() => requestEdit(completion)} />
          ))}
          <Box alignItems="center">
            <Button
              testID="task-completions-show-more"
              variant="tertiarySecondary"
              size="xs"
              label={t('showMore')}
              disabled={!hasNextPage}
              onPress={onPressFetchNextPage}
            />
          </Box>
        </>
      )}
      <BottomSheetModal ref={sheet} index={0} enableDynamicSizing stackBehavior="push">
        <BottomSheetView style={containerStyle}>
          <EditTaskCompletionForm
            completion={editing}
            progressTaskId={progressTaskId}
            form={form}
            resets={resets}
            openedAt={openedAt}
            onClose={() => sheet.current?.dismiss()}
          />
        </BottomSheetView>
      </BottomSheetModal>
    </Box>
  );
}
