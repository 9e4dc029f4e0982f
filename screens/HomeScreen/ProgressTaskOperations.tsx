import { router } from 'expo-router';
import { createContext, useContext, useMemo, useRef, type ReactNode, type RefObject } from 'react';

import {
  trpc,
  useCompleteProgressTaskMutation,
  useProgressTaskListEntry,
  useProgressTaskListInput,
  useUndoCompleteProgressTaskMutation,
  type ProgressTaskListInput,
} from '@/api';
import type { HomeRecord, MemberRecord, ProgressTaskRecord, ProgressTaskWithCompletionsRecord } from '@/model/records';
import type { Weekday } from '@/model/enumerations';
import { taskDetailFromRow } from '@/screens/ProgressTaskScreen/taskDetailFromRow';

type CompleteTask = ReturnType<typeof useCompleteProgressTaskMutation>['mutateAsync'];
type UndoCompletion = ReturnType<typeof useUndoCompleteProgressTaskMutation>['mutateAsync'];

interface ProgressTaskOperations {
  completeTask: CompleteTask;
  undoCompletion: UndoCompletion;
  /** Whether a completion by this member waits for an adult's review, by the home and members loaded now. */
  awaitsReview: (memberId: string) => boolean;
  /** Opens the task's screen, which draws the tile's record until its own query answers. */
  openTask: (task: ProgressTaskWithCompletionsRecord) => void;
}

/** What the tiles draw from the home's records; undefined until they are loaded. */
export interface ProgressTaskTileData {
  members: readonly MemberRecord[] | undefined;
  weekStartDay: Weekday | undefined;
  /** The task list the tiles read their own task from. */
  taskListInput?: ProgressTaskListInput;
}

const ProgressTaskOperationsContext = createContext<ProgressTaskOperations | null>(null);
const ProgressTaskTileDataContext = createContext<ProgressTaskTileData>({
  members: undefined,
  weekStartDay: undefined,
});

export interface ProgressTaskOperationsProviderProps {
  home: Pick<HomeRecord, 'weekStartDay' | 'isTaskReviewEnabled'> | undefined;
  members: readonly MemberRecord[] | undefined;
  /** The home tab's task list; the one of this screen's day boundaries when not given. */
  taskListInput?: ProgressTaskListInput;
  children?: ReactNode;
}

/**
 * The complete and undo operations and the records the tiles draw, once for the whole home tab. The tiles
 * subscribe to no query of their own: they mount after the records arrived, and an observer mounting on a
 * record already stale would fetch it again. Each operation keeps the acting member loaded, and a tile that
 * held its own would draw again whenever the member's points change.
 */
export function ProgressTaskOperationsProvider({
  home,
  members,
  taskListInput,
  children,
}: ProgressTaskOperationsProviderProps) {
  const utils = trpc.useUtils();
  const writes = useRef<Writes | null>(null);

  // Read when a completion is answered, which may be after the records changed.
  const latest = useRef({ home, members });
  latest.current = { home, members };

  const operations = useMemo<ProgressTaskOperations>(
    () => ({
      completeTask: (...args) => writes.current!.completeTask(...args),
      undoCompletion: (...args) => writes.current!.undoCompletion(...args),
      awaitsReview: (memberId) => {
        const { home: loadedHome, members: loadedMembers } = latest.current;
        const isChild = loadedMembers?.find(({ id }) => id === memberId)?.type === 'CHILD';
        return isChild && loadedHome?.isTaskReviewEnabled === true;
      },
      openTask: (task) => {
        utils.progressTask.byId.setData({ progressTaskId: task.id }, taskDetailFromRow(task));
        router.push({ pathname: '/progress-task/[progressTaskId]', params: { progressTaskId: task.id } });
      },
    }),
    [utils],
  );
  const weekStartDay = home?.weekStartDay;
  const ownInput = useProgressTaskListInput();
  const input = taskListInput ?? ownInput;
  const tileData = useMemo(() => ({ members, weekStartDay, taskListInput: input }), [members, weekStartDay, input]);

  return (
    <ProgressTaskOperationsContext.Provider value={operations}>
      <WritesHolder writes={writes} />
      <ProgressTaskTileDataContext.Provider value={tileData}>{children}</ProgressTaskTileDataContext.Provider>
    </ProgressTaskOperationsContext.Provider>
  );
}

interface Writes {
  completeTask: CompleteTask;
  undoCompletion: UndoCompletion;
}

/**
 * Holds the complete and undo writes, which draw their holder again at every step of a write (sent, answered):
 * here that draws nothing, where the provider would go over the whole tab again.
 */
function WritesHolder({ writes }: { writes: RefObject<Writes | null> }) {
  const { mutateAsync: completeTask } = useCompleteProgressTaskMutation();
  const { mutateAsync: undoCompletion } = useUndoCompleteProgressTaskMutation();
  writes.current = { completeTask, undoCompletion };
  return null;
}

export function useProgressTaskOperations(): ProgressTaskOperations {
  const operations = useContext(ProgressTaskOperationsContext);
  if (!operations) throw new Error('useProgressTaskOperations must be used within ProgressTaskOperationsProvider');
  return operations;
}

export function useProgressTaskTileData(): ProgressTaskTileData {
  return useContext(ProgressTaskTileDataContext);
}

const NO_COMPLETIONS: ProgressTaskWithCompletionsRecord['completions'] = [];

/**
 * A tile's task as the cached task list holds it now, completions included: the tile draws again when its own
 * task changes, while the list that laid it out does not. A record handed whole is the fallback.
 */
export function useTileTask(
  task: ProgressTaskRecord | ProgressTaskWithCompletionsRecord,
): ProgressTaskWithCompletionsRecord {
  const { taskListInput } = useContext(ProgressTaskTileDataContext);
  const cached = useProgressTaskListEntry(taskListInput ?? NO_LIST, task.id);
  const handed = useMemo(() => ('completions' in task ? task : { ...task, completions: NO_COMPLETIONS }), [task]);
  return cached ?? handed;
}

// Outside a provider nothing is cached under this input, so the handed record is drawn.
const NO_LIST: ProgressTaskListInput = { homeId: '', utcOffsetInMinutes: 0 };
