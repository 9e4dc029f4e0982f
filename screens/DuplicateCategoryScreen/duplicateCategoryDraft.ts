// The copy of a category being made: its start from the source, when it counts as changed, and what is sent.
import type { ProgressTaskRecord } from '@/model/records';
import { t } from '@/i18n';
import type { DuplicateCategoryDraft } from '@/stores/progressTaskStore';

export interface DuplicateCategoryState {
  name: string;
  /** absent once the description was emptied in the editor */
  description?: string;
  /** the source's tasks, of which the server makes copies */
  copiedTasks: ProgressTaskRecord[];
  /** tasks without a category that move into the new category */
  addedTasks: ProgressTaskRecord[];
}

export function copyName(name: string): string {
  return `${name} (${t('copy')})`;
}

export function initialDuplicateCategoryState(source: DuplicateCategoryDraft): DuplicateCategoryState {
  return {
    name: copyName(source.name),
    description: source.description,
    copiedTasks: [...source.progressTasks],
    addedTasks: [],
  };
}

export function shownTasks(state: DuplicateCategoryState): ProgressTaskRecord[] {
  return [...state.copiedTasks, ...state.addedTasks];
}

/** Takes the task out of both the copies and the added tasks. */
export function withoutTask(state: DuplicateCategoryState, progressTaskId: string): DuplicateCategoryState {
  return {
    ...state,
    copiedTasks: state.copiedTasks.filter((task) => task.id !== progressTaskId),
    addedTasks: state.addedTasks.filter((task) => task.id !== progressTaskId),
  };
}

export function isDuplicateCategoryDirty(state: DuplicateCategoryState, source: DuplicateCategoryDraft): boolean {
  return (
    state.name !== copyName(source.name) ||
    state.description !== source.description ||
    state.copiedTasks.length !== source.progressTasks.length ||
    state.addedTasks.length > 0
  );
}

export function isDuplicateCategoryValid(state: DuplicateCategoryState): boolean {
  return state.name.length > 0;
}

/** The data of `category.create`: added tasks move in by id, copies are made from the source's tasks. */
export function duplicateCategoryInput(state: DuplicateCategoryState) {
  return {
    name: state.name,
    ...(state.description === undefined ? {} : { description: state.description }),
    progressTaskIds: state.addedTasks.map((task) => task.id),
    // Copies carry neither a description nor scheduled months.
    progressTasks: state.copiedTasks.map((task) => ({
      name: task.name,
      iconEmoji: task.iconEmoji,
      frequency: task.frequency,
      frequencyInterval: task.frequencyInterval,
      points: task.points,
      assigneeIds: task.assignees.map((assignee) => assignee.id),
      scheduledWeekdays: task.scheduledWeekdays.map((entry) => entry.weekday),
    })),
  };
}
