/** The query settings a caller may pass on to the pass-through read operations. */
export interface PassedQueryOptions {
  enabled?: boolean;
  staleTime?: number;
  gcTime?: number;
  retry?: boolean | number;
  refetchOnMount?: boolean;
  refetchOnWindowFocus?: boolean;
}
