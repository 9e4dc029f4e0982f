import { QueryClient } from '@tanstack/react-query';
import { httpBatchLink } from '@trpc/client';
import { createTRPCQueryUtils, createTRPCReact } from '@trpc/react-query';
import superjson from 'superjson';

import type { AppRouter } from '@/server/router';
import { readDeviceZone } from '@/stores/deviceZone';
import { useMainStore } from '@/stores/mainStore';
import { config } from '@/utils/config';

import { recoveryInterval } from './queryRecovery';
import { isRefusal } from './serverAnswers';
import { sessionCallsLink } from './sessionCalls';
import { Supabase } from './supabase';

export const trpc = createTRPCReact<AppRouter>();

const MAX_QUERY_RETRIES = 3;

/**
 * Failed reads are tried again, except when the server refused them (a 4xx answer such as NOT_FOUND or
 * FORBIDDEN): the answer won't change, and retrying only keeps the user waiting for the message.
 */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  return !isRefusal(error) && failureCount < MAX_QUERY_RETRIES;
}

// TanStack Query 5 logs nothing of its own, so the cache's output is silent.
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: shouldRetryQuery, refetchInterval: recoveryInterval } },
});

export const TRPC_URL = `${config.tovikApiUrl}/trpc`;

async function currentAccessToken(): Promise<string | null> {
  try {
    // The auth client refreshes the token by itself; asking it each time gives the current one.
    const { data } = await Supabase.auth.getSession();
    return data.session?.access_token ?? null;
  } catch {
    return null;
  }
}

/** The headers of every request, computed just before it is sent. */
export async function requestHeaders(): Promise<Record<string, string>> {
  const token = await currentAccessToken();
  const memberId = useMainStore.getState().memberId;
  // Read at each request, so the server cuts days and weeks as the screens do, also before the account's stored
  // zone is set or when it is stale.
  const timeZone = readDeviceZone();
  return {
    ...(token ? { Authorization: token } : {}),
    'Member-Id': memberId,
    ...(timeZone ? { 'Time-Zone': timeZone } : {}),
  };
}

/** The most calls one request carries: the server refuses larger batches (its default limit). */
export const MAX_BATCH_CALLS = 50;

export const trpcClient = trpc.createClient({
  links: [
    sessionCallsLink,
    httpBatchLink({ url: TRPC_URL, transformer: superjson, headers: requestHeaders, maxItems: MAX_BATCH_CALLS }),
  ],
});

/** The cache operations (fetch, prefetch, set data, invalidate) for code that runs outside a component. */
export const trpcQueryUtils = createTRPCQueryUtils({ queryClient, client: trpcClient });
