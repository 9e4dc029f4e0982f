import type { TasklistRecord, TasklistWithContentRecord } from '@/model/records';

/** What the list screen hands the body of its list's type: the list, with its content or its own fields alone. */
export interface TasklistBodyProps<List extends TasklistRecord = TasklistWithContentRecord> {
  tasklist: List;
  isFetching: boolean;
  isError: boolean;
  refetch: () => Promise<unknown>;
}
