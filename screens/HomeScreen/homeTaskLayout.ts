// What the home tab's list is laid out from: the tasks without their completions, and whether any completion
// waits for review. A completion changes neither (unless it is the first to wait), so the list is not drawn again
// for it: each tile reads its own task's completions.
import type { ProgressTaskRecord, ProgressTaskWithCompletionsRecord } from '@/model/records';

export interface HomeTaskLayout {
  tasks: ProgressTaskRecord[];
  hasPendingCompletion: boolean;
}

/** The review badge looks only at the completions the home's task list carries. */
export function hasPendingCompletion(tasks: readonly ProgressTaskWithCompletionsRecord[]): boolean {
  return tasks.some((task) => task.completions.some(({ reviewStatus }) => reviewStatus === 'PENDING'));
}

// Each record's task without completions, made once: a completion replaces one record, so the new layout holds
// the same objects as before but one, and comparing it with the last is quick.
const laidOutTasks = new WeakMap<ProgressTaskWithCompletionsRecord, ProgressTaskRecord>();

function laidOut(record: ProgressTaskWithCompletionsRecord): ProgressTaskRecord {
  let task = laidOutTasks.get(record);
  if (!task) {
    const { completions: _completions, ...rest } = record;
    task = rest;
    laidOutTasks.set(record, task);
  }
  return task;
}

export function homeTaskLayout(tasks: readonly ProgressTaskWithCompletionsRecord[]): HomeTaskLayout {
  return {
    tasks: tasks.map(laidOut),
    hasPendingCompletion: hasPendingCompletion(tasks),
  };
}
