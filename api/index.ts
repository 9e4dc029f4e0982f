// The one entry of screens into server access.
export { trpc, trpcClient, trpcQueryUtils, queryClient } from './trpc';
export { TrpcProvider } from './TrpcProvider';
export { clearResponseCache } from './responseCache';
export { Supabase } from './supabase';
export { useSession, isNewSupabaseUser } from './session';
export { isTRPCClientError } from '@/utils/recordHelpers';
