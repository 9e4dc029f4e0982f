import type { CategoryRecord, MemberRecord, ProgressTaskRecord } from '@/model/records';

/** What the home screen hands to its phone and tablet layouts. */
export interface HomeScreenLayoutProps {
  /** Fetches the tasks, the categories, the acting member and the home again; settles when all have. */
  refetch: () => Promise<unknown>;
  isLoading: boolean;
  isError: boolean;
  categories: CategoryRecord[];
  tasks: ProgressTaskRecord[];
  /** The home's members; undefined until they are loaded. */
  members: readonly MemberRecord[] | undefined;
  /** Opens the category filter sheet. */
  onOpenMoreFilters: () => void;
  shouldShowTaskReview: boolean;
  shouldShowTaskReviewAlertBadge: boolean;
}
