import { useEffect, useState } from 'react';

import { useUpdateTasklistSectionMutation } from '@/api/tasklist';
import { tracking } from '@/tracking';
import type { ListType } from '@/model/enumerations';

import { trackedListType } from './useTasklistView';

/**
 * A section's name as typed in its field. At the end of editing a blank name goes back to the section's, any other
 * is trimmed and sent, also when unchanged; the field takes every new name of the record.
 */
export function useSectionNameField(tasklistId: string, section: { id: string; name: string }, tasklistType: ListType) {
  const updateSection = useUpdateTasklistSectionMutation();
  const [name, setName] = useState(section.name);
  useEffect(() => setName(section.name), [section.name]);

  const endEditing = () => {
    const trimmed = name.trim();
    if (!trimmed) {
      setName(section.name);
      return;
    }
    setName(trimmed);
    tracking.updateTasklistSectionCompleted({ tasklistType: trackedListType(tasklistType) });
    updateSection.mutate({ tasklistId, sectionId: section.id, data: { name: trimmed } });
  };

  return { name, setName, endEditing };
}
