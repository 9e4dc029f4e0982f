import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import type { ProgressTaskRecord } from '@/model/records';
import type { TaskPeriod } from '@/model/enumerations';

/** Position of each key (a category id, the uncategorized key, or a task id). */
export type OrderMap = Record<string, number>;

export interface DuplicateCategoryDraft {
  name: string;
  description: string;
  progressTasks: ProgressTaskRecord[];
}

export interface ProgressTaskStoreState {
  selectedMemberIds: string[];
  selectedCategoryIds: string[];
  selectedPeriod: TaskPeriod;
  categoryOrder: OrderMap;
  categoryProgressTaskOrder: Record<string, OrderMap>;
  duplicateProgressTask: Partial<ProgressTaskRecord>;
  duplicateCategory: DuplicateCategoryDraft;
  selectedProgressTaskIds: string[];
  hideCategoryCreateProgressTask: boolean;
  categoryIdCreateProgressTask?: string;
  onSelectProgressTasks: (progressTaskIds: string[]) => void;
  onCreateProgressTask: (progressTask: ProgressTaskRecord) => void;
  presentInfoBottomSheet?: () => void;
  dismissInfoBottomSheet?: () => void;

  setSelectedMemberIds: (memberIds: string[]) => void;
  setSelectedCategoryIds: (categoryIds: string[]) => void;
  setSelectedPeriod: (period: TaskPeriod) => void;
  setCategoryOrder: (order: OrderMap) => void;
  setDuplicateCategory: (draft: DuplicateCategoryDraft) => void;
  setDuplicateProgressTask: (draft: Partial<ProgressTaskRecord>) => void;
  clearFilters: () => void;
  setCategoryProgressTaskOrder: (categoryKey: string, order: OrderMap) => void;
  setShowInfoBottomSheetMethods: (present: () => void, dismiss: () => void) => void;
  setSelectProgressTasks: (input: {
    selectedProgressTaskIds: string[];
    onSelectProgressTasks: (progressTaskIds: string[]) => void;
  }) => void;
  setCreateProgressTask: (input: {
    onCreate?: (progressTask: ProgressTaskRecord) => void;
    hideCategory?: boolean;
    categoryId?: string | null;
  }) => void;
  clearNavigation: () => void;
  clear: () => void;
}

const doNothing = () => undefined;

type ProgressTaskActionName = Extract<keyof ProgressTaskStoreState, `set${string}` | `clear${string}`>;
type ProgressTaskFields = Omit<ProgressTaskStoreState, ProgressTaskActionName>;

const defaults = (): ProgressTaskFields => ({
  selectedMemberIds: [],
  selectedCategoryIds: [],
  selectedPeriod: 'WEEK',
  categoryOrder: {},
  categoryProgressTaskOrder: {},
  duplicateProgressTask: {},
  duplicateCategory: { name: '', description: '', progressTasks: [] },
  selectedProgressTaskIds: [],
  hideCategoryCreateProgressTask: false,
  categoryIdCreateProgressTask: undefined,
  onSelectProgressTasks: doNothing,
  onCreateProgressTask: doNothing,
  presentInfoBottomSheet: undefined,
  dismissInfoBottomSheet: undefined,
});

export const useProgressTaskStore = create<ProgressTaskStoreState>()(
  persist(
    (set, get) => ({
      ...defaults(),
      setSelectedMemberIds: (selectedMemberIds) => set({ selectedMemberIds }),
      setSelectedCategoryIds: (selectedCategoryIds) => set({ selectedCategoryIds }),
      setSelectedPeriod: (selectedPeriod) => set({ selectedPeriod }),
      setCategoryOrder: (categoryOrder) => set({ categoryOrder }),
      setDuplicateCategory: (duplicateCategory) => set({ duplicateCategory }),
      setDuplicateProgressTask: (duplicateProgressTask) => set({ duplicateProgressTask }),
      clearFilters: () => set({ selectedMemberIds: [], selectedCategoryIds: [] }),
      setCategoryProgressTaskOrder: (categoryKey, order) =>
        set({ categoryProgressTaskOrder: { ...get().categoryProgressTaskOrder, [categoryKey]: order } }),
      setShowInfoBottomSheetMethods: (presentInfoBottomSheet, dismissInfoBottomSheet) =>
        set({ presentInfoBottomSheet, dismissInfoBottomSheet }),
      setSelectProgressTasks: ({ selectedProgressTaskIds, onSelectProgressTasks }) =>
        set({ selectedProgressTaskIds, onSelectProgressTasks }),
      setCreateProgressTask: ({ onCreate, hideCategory, categoryId }) =>
        set({
          onCreateProgressTask: onCreate ?? doNothing,
          hideCategoryCreateProgressTask: hideCategory ?? false,
          categoryIdCreateProgressTask: categoryId ?? undefined,
        }),
      clearNavigation: () =>
        set({
          onCreateProgressTask: doNothing,
          onSelectProgressTasks: doNothing,
          hideCategoryCreateProgressTask: false,
          categoryIdCreateProgressTask: undefined,
          selectedProgressTaskIds: [],
        }),
      clear: () => set(defaults()),
    }),
    {
      name: 'task-store',
      version: 0,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: (state) => ({
        selectedMemberIds: state.selectedMemberIds,
        selectedCategoryIds: state.selectedCategoryIds,
        selectedPeriod: state.selectedPeriod,
        categoryOrder: state.categoryOrder,
        categoryProgressTaskOrder: state.categoryProgressTaskOrder,
      }),
    },
  ),
);
