import type { TasklistSummaryRecord } from '@/model/records';

/** What the lists tab hands either layout. */
export interface TasklistOverviewProps {
  tasklists: TasklistSummaryRecord[];
  isLoading: boolean;
  isError: boolean;
  refetch: () => Promise<unknown>;
  createTasklist: () => void;
}
