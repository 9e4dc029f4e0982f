import type { TasklistWithContentRecord } from '@/model/records';

/** What the list screen hands the body of its list's type. */
export interface TasklistBodyProps {
  tasklist: TasklistWithContentRecord;
  isFetching: boolean;
  isError: boolean;
  refetch: () => Promise<unknown>;
}
