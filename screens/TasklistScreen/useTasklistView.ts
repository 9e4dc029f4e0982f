import { defaultTasklistViewState, type TasklistViewState, useTasklistStore } from '@/stores/tasklistStore';
import { TasklistType, type TasklistTypeValue } from '@/tracking/plan/enums';
import type { ListType } from '@/model/enumerations';

const DEFAULT_VIEW = defaultTasklistViewState();

/** The list's view settings, the defaults while it has none stored. */
export function useTasklistView(tasklistId: string): TasklistViewState {
  return useTasklistStore((state) => state.tasklist[tasklistId]) ?? DEFAULT_VIEW;
}

/** The list type as the tracking plan writes it. */
export const trackedListType = (listType: ListType): TasklistTypeValue => TasklistType[listType];
