/*
 * Builds the three menu handlers for one list record and returns them for a header to call. The
 * two editors open as routes that receive only the list's id. Deleting goes through a permission
 * check, then a confirmation, and the mutation is sent only from the confirm press. Each handler
 * tracks its start with the same origin and the list type in tracking form.
 */
import { router } from 'expo-router';

import { useDeleteTasklistMutation } from '@/api/tasklist';
import { useUserPermissionsQuery } from '@/api/user';
import type { TasklistRecord } from '@/model/records';
import { Alert } from '@/components/Alert';
import { IS_TABLET } from '@/components/constants';
import { t } from '@/i18n';
import { tracking } from '@/tracking';

import { restrictListDelete } from './restrictions';
import { trackedListType } from './useTasklistView';
import { useGoBack } from '@/components/hooks/useGoBack';

/** The header actions both list bodies share: the list's editor, its sections' editor, and deleting it. */
export function useTasklistMenuActions(tasklist: TasklistRecord) {
  const goBack = useGoBack();
  const { canUserDeleteTasklist } = useUserPermissionsQuery();
  const deleteTasklist = useDeleteTasklistMutation();
  const tasklistType = trackedListType(tasklist.listType);
  const tasklistId = tasklist.id;

  const editList = () => {
    tracking.updateTasklistInitiated({ updateTasklistOrigin: 'Tasklist More Menu', tasklistType });
    router.push({ pathname: '/tasklist/[tasklistId]/edit', params: { tasklistId } });
  };

  const editSections = () => {
    tracking.updateTasklistSectionsInitated({ updateTasklistSectionOrigin: 'Tasklist More Menu', tasklistType });
    router.push({ pathname: '/tasklist/[tasklistId]/manage-sections', params: { tasklistId } });
  };

  const deleteList = () => {
    // Checked at the press, before any tracking, so a refused member sees neither the dialog nor
    // counts as having started a deletion.
    if (!canUserDeleteTasklist) {
      restrictListDelete();
      return;
    }
    // Initiated is logged before the dialog and completed only on confirming, so a cancelled
    // deletion leaves just the first event.
    tracking.deleteTasklistInitiated({ deleteTasklistOrigin: 'Tasklist More Menu', tasklistType });
    Alert({
      title: t('deleteListAlert', { name: tasklist.name ?? '' }),
      message: t('deleteListAlertText'),
      okText: t('deleteConfirm'),
      cancelText: t('cancel'),
      destructive: true,
      cancelable: true,
      onOkPress: () => {
        tracking.deleteTasklistCompleted({ deleteTasklistOrigin: 'Tasklist More Menu', tasklistType });
        deleteTasklist.mutate({ tasklistId });
        // Leaves without waiting for the deletion's answer; on a tablet no navigation happens
        // here.
        if (!IS_TABLET) goBack();
      },
    });
  };

  return { editList, editSections, deleteList };
}
