import { useEffect, useRef, useState } from 'react';

import { useDeleteTasklistTaskMutation, useUpdateTasklistTaskMutation } from '@/api/tasklist';
import { useUserPermissionsQuery } from '@/api/user';
import type { TasklistTaskRecord } from '@/model/records';
import { tracking } from '@/tracking';
import type { ListType } from '@/model/enumerations';

import { restrictItemDelete } from './restrictions';
import { trackedListType } from './useTasklistView';

/**
 * An item row's name field and its delete: at the end of editing a name is sent trimmed (also unchanged), an
 * erased one deletes the item for a member allowed to, and otherwise comes back after the refusal.
 */
export function useItemNameField(task: TasklistTaskRecord, tasklistId: string, tasklistType: ListType) {
  const { canUserDeleteTasklistTask } = useUserPermissionsQuery();
  const updateTask = useUpdateTasklistTaskMutation();
  const deleteTask = useDeleteTasklistTaskMutation();
  const [name, setName] = useState(task.name);
  const editing = useRef(false);

  // Another member's rename shows, but never over the member's own typing.
  useEffect(() => {
    if (!editing.current) setName(task.name);
  }, [task.name]);

  const remove = (origin: 'Item Text Erase' | 'Item Swipe') => {
    if (!canUserDeleteTasklistTask) {
      restrictItemDelete();
      return false;
    }
    tracking.deleteTasklistTaskCompleted({
      deleteTasklistTaskOrigin: origin,
      tasklistType: trackedListType(tasklistType),
    });
    deleteTask.mutate({ tasklistId, taskId: task.id });
    return true;
  };

  const startEditing = () => {
    editing.current = true;
  };

  const endEditing = () => {
    editing.current = false;
    const trimmed = name.trim();
    if (trimmed) {
      updateTask.mutate({ taskId: task.id, tasklistId, data: { name: trimmed } });
      return;
    }
    if (!remove('Item Text Erase')) setName(task.name);
  };

  return { name, setName, startEditing, endEditing, remove };
}
