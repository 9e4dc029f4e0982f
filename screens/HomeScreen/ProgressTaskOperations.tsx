import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useCompleteProgressTaskMutation, useUndoCompleteProgressTaskMutation } from '@/api';

type CompleteTask = ReturnType<typeof useCompleteProgressTaskMutation>['mutateAsync'];
type UndoCompletion = ReturnType<typeof useUndoCompleteProgressTaskMutation>['mutateAsync'];

interface ProgressTaskOperations {
  completeTask: CompleteTask;
  undoCompletion: UndoCompletion;
}

const ProgressTaskOperationsContext = createContext<ProgressTaskOperations | null>(null);

/**
 * The complete and undo operations, once for the whole home tab: each operation keeps the acting member
 * loaded, and a tile that held its own would draw again whenever the member's points change.
 */
export function ProgressTaskOperationsProvider({ children }: { children?: ReactNode }) {
  const { mutateAsync: completeTask } = useCompleteProgressTaskMutation();
  const { mutateAsync: undoCompletion } = useUndoCompleteProgressTaskMutation();
  const operations = useMemo(() => ({ completeTask, undoCompletion }), [completeTask, undoCompletion]);
  return <ProgressTaskOperationsContext.Provider value={operations}>{children}</ProgressTaskOperationsContext.Provider>;
}

export function useProgressTaskOperations(): ProgressTaskOperations {
  const operations = useContext(ProgressTaskOperationsContext);
  if (!operations) throw new Error('useProgressTaskOperations must be used within ProgressTaskOperationsProvider');
  return operations;
}
