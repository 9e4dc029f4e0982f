import { useQueryClient } from '@tanstack/react-query';

import { readEntry } from '@/api/cache';
import { useDeleteTasklistSectionMutation } from '@/api/tasklist';
import { useUserPermissionsQuery } from '@/api/user';
import { Alert } from '@/components/Alert';
import { t } from '@/i18n';
import { tracking } from '@/tracking';

import { restrictItemDelete } from './restrictions';
import { sectionItemCount } from './tasklistViewRules';

type Origin = 'Tasklist Screen Item Swipe' | 'Manage Sections Delete Press';

/**
 * Deletes a section of a shopping list, for members allowed to delete items. It asks first whenever the section
 * holds items, counted in the whole list so that items a filter hides are never deleted unasked; Manage sections
 * always asks.
 */
export function useSectionDelete(tasklistId: string, origin: Origin) {
  const queryClient = useQueryClient();
  const { canUserDeleteTasklistTask } = useUserPermissionsQuery();
  const deleteSection = useDeleteTasklistSectionMutation();

  return (section: { id: string; name: string }) => {
    if (!canUserDeleteTasklistTask) {
      restrictItemDelete();
      return;
    }
    const send = () => deleteSection.mutate({ tasklistId, sectionId: section.id });
    const items = readEntry(queryClient, 'tasklist.byId', { tasklistId })?.tasks ?? [];
    if (origin === 'Tasklist Screen Item Swipe' && sectionItemCount(items, section.id) === 0) {
      send();
      return;
    }
    Alert({
      title: t('deleteSectionAlert', { name: section.name }),
      message: t('deleteSectionAlertText'),
      okText: t('deleteConfirm'),
      cancelText: t('cancel'),
      destructive: true,
      cancelable: true,
      onOkPress: () => {
        tracking.deleteTasklistSectionCompleted({ deleteTasklistSectionOrigin: origin, tasklistType: 'Shopping' });
        send();
      },
    });
  };
}
