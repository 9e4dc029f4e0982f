import { useEffect } from 'react';

import { useProgressTaskStore } from '@/stores';
import type { ProgressTaskStoreState } from '@/stores/progressTaskStore';

type HandOver = Pick<
  ProgressTaskStoreState,
  | 'onCreateProgressTask'
  | 'onSelectProgressTasks'
  | 'hideCategoryCreateProgressTask'
  | 'categoryIdCreateProgressTask'
  | 'selectedProgressTaskIds'
>;

const readHandOver = (state: ProgressTaskStoreState): HandOver => ({
  onCreateProgressTask: state.onCreateProgressTask,
  onSelectProgressTasks: state.onSelectProgressTasks,
  hideCategoryCreateProgressTask: state.hideCategoryCreateProgressTask,
  categoryIdCreateProgressTask: state.categoryIdCreateProgressTask,
  selectedProgressTaskIds: state.selectedProgressTaskIds,
});

const sameHandOver = (a: HandOver, b: HandOver) =>
  (Object.keys(a) as (keyof HandOver)[]).every((key) => Object.is(a[key], b[key]));

/**
 * Clears the routine-task hand-over when the screen that received it is removed. Losing focus is not enough:
 * the description editor or a sheet opened over the screen must find the hand-over still there when it returns.
 * A newer opener may already have written its own hand-over by the time a closing screen goes; that one stays.
 */
export function useClearHandOverOnRemove(): void {
  useEffect(() => {
    const received = readHandOver(useProgressTaskStore.getState());
    return () => {
      const state = useProgressTaskStore.getState();
      if (sameHandOver(received, readHandOver(state))) state.clearNavigation();
    };
  }, []);
}
