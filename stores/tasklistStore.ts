import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import type { TaskStatus, TasklistSort } from '@/model/tasklistEnumerations';

// The list screens import the view-setting values from the list store's module.
export { TaskStatus, TasklistSort } from '@/model/tasklistEnumerations';

/** The view settings of one list. */
export interface TasklistViewState {
  collapsedSectionIds: string[];
  /** Empty: every member. */
  filterByMemberIds: string[];
  filterByTaskStatus: TaskStatus;
  zoomedIn: boolean;
  sortBy: TasklistSort;
}

export const defaultTasklistViewState = (): TasklistViewState => ({
  collapsedSectionIds: [],
  filterByMemberIds: [],
  filterByTaskStatus: 'ALL',
  zoomedIn: false,
  sortBy: 'NONE',
});

export interface TasklistStoreState {
  selectedTasklistId: string | null;
  tasklist: Record<string, TasklistViewState>;
  setSelectedTasklistId: (tasklistId: string | null) => void;
  setFilterByTaskStatus: (input: { tasklistId: string; taskStatus: TaskStatus }) => void;
  setSortBy: (input: { tasklistId: string; sortBy: TasklistSort }) => void;
  setFilterByMemberIds: (input: { tasklistId: string; selectedMemberIds: string[] }) => void;
  toggleZoomedIn: (input: { tasklistId: string }) => void;
  clearFilters: (input: { tasklistId: string }) => void;
  toggleCollapseSection: (input: { tasklistId: string; sectionId: string }) => void;
  collapseSections: (input: { tasklistId: string; sectionIds: string[] }) => void;
  clear: () => void;
}

export const useTasklistStore = create<TasklistStoreState>()(
  persist(
    (set, get) => {
      // A new map each time, so subscribers of `tasklist` are told.
      const update = (tasklistId: string, change: (view: TasklistViewState) => Partial<TasklistViewState>) => {
        const view = get().tasklist[tasklistId] ?? defaultTasklistViewState();
        set({ tasklist: { ...get().tasklist, [tasklistId]: { ...view, ...change(view) } } });
      };
      return {
        selectedTasklistId: null,
        tasklist: {},
        setSelectedTasklistId: (selectedTasklistId) => set({ selectedTasklistId }),
        setFilterByTaskStatus: ({ tasklistId, taskStatus }) =>
          update(tasklistId, () => ({ filterByTaskStatus: taskStatus })),
        setSortBy: ({ tasklistId, sortBy }) => update(tasklistId, () => ({ sortBy })),
        setFilterByMemberIds: ({ tasklistId, selectedMemberIds }) =>
          update(tasklistId, () => ({ filterByMemberIds: selectedMemberIds })),
        toggleZoomedIn: ({ tasklistId }) => update(tasklistId, (view) => ({ zoomedIn: !view.zoomedIn })),
        clearFilters: ({ tasklistId }) =>
          update(tasklistId, () => {
            const { filterByMemberIds, filterByTaskStatus, sortBy } = defaultTasklistViewState();
            return { filterByMemberIds, filterByTaskStatus, sortBy };
          }),
        toggleCollapseSection: ({ tasklistId, sectionId }) =>
          update(tasklistId, ({ collapsedSectionIds }) => ({
            collapsedSectionIds: collapsedSectionIds.includes(sectionId)
              ? collapsedSectionIds.filter((id) => id !== sectionId)
              : [...collapsedSectionIds, sectionId],
          })),
        collapseSections: ({ tasklistId, sectionIds }) =>
          update(tasklistId, () => ({ collapsedSectionIds: sectionIds })),
        clear: () => set({ selectedTasklistId: null, tasklist: {} }),
      };
    },
    {
      name: 'task-list-store',
      version: 0,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: (state) => ({ tasklist: state.tasklist }),
    },
  ),
);
