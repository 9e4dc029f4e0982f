/** What a stale time worked out per entry reads of it. */
export interface QueryEntryState {
  state: { dataUpdatedAt: number };
}

/** The query settings a caller may pass on to the pass-through read operations. */
export interface PassedQueryOptions {
  enabled?: boolean;
  /** Milliseconds, or worked out for the entry as it stands. */
  staleTime?: number | ((query: QueryEntryState) => number);
  gcTime?: number;
  retry?: boolean | number;
  refetchOnMount?: boolean;
  refetchOnWindowFocus?: boolean;
}
